/*
 * Reads barcodes from the camera and gives the first one to the caller. The dialog starts a
 * scanner on its video element; the scanner opens the camera, waits for the shared detector and
 * then reads the picture again and again until it is stopped. Codes and failures come back through
 * two handlers. The first non-empty code stops the camera before the caller hears of it, and
 * closing the dialog stops it as well.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Vn as useNavContext, Wn as text, Zn as require_react, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { l as __vitePreload } from "./index-DM6V4s50.js";
// src/platform/barcode.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** Time between two reads of the picture. */
var READ_EVERY_MS = 120;
/**
 * Holds the promise, not the finished detector, so scanners starting at the same time share one
 * load.
 */
var detector = null;
async function nativeDetector() {
	const Native = globalThis.BarcodeDetector;
	if (!Native) return null;
	// A browser may have the class but support no format. An empty list, a failed query or a
	// missing method all give null here, which leads to the polyfill.
	const formats = await Native.getSupportedFormats?.().catch(() => []);
	return formats && formats.length > 0 ? new Native() : null;
}
async function polyfillDetector() {
	const [{ BarcodeDetector, prepareZXingModule }, { default: wasmUrl }] = await Promise.all([__vitePreload(() => import("./ponyfill-DSePiT5H.js"), []), __vitePreload(() => import("./zxing_reader-Bm3bwXVE.js"), [])]);
	// Has to run before the detector is built. Paths ending in .wasm are pointed at the bundled
	// file, made absolute from the page's address; other paths keep the usual prefix.
	prepareZXingModule({ overrides: { locateFile: (path, prefix) => path.endsWith(".wasm") ? new URL(wasmUrl, location.href).href : prefix + path } });
	return new BarcodeDetector();
}
/** One detector for the whole app, made the first time a scanner starts. */
function loadDetector() {
	detector ??= nativeDetector().then((native) => native ?? polyfillDetector()).catch((error) => {
		// A failed load is forgotten so that the next scanner can try again; otherwise the
		// rejected promise would be kept for good.
		detector = null;
		throw error;
	});
	return detector;
}
function messageOf(error) {
	const message = error?.message;
	if (typeof message === "string") return message;
	return typeof error === "string" ? error : "";
}
function cameraError(error) {
	// A refused permission is told apart by the error's name. Anything else, such as NotFoundError
	// when there is no camera, becomes genericError.
	const name = error?.name;
	return {
		code: name === "NotAllowedError" || name === "SecurityError" ? "permissionDenied" : "genericError",
		details: messageOf(error)
	};
}
/**
 * One camera session. Once stopped it can't be started again, because stopped never goes back to
 * false; each session needs a new scanner.
 */
var CameraScanner = class {
	stream = null;
	timer;
	stopped = false;
	video = null;
	start(video, handlers) {
		this.video = video;
		this.run(video, handlers);
	}
	async run(video, handlers) {
		// Stopping comes before reporting, so the camera is already released when the handler
		// runs, and a second failure is ignored. Errors caused by stop itself stay silent for the
		// same reason.
		const fail = (error) => {
			if (this.stopped) return;
			this.stop();
			handlers.onError(error);
		};
		// Browsers leave mediaDevices out on pages without a secure context.
		if (!navigator.mediaDevices?.getUserMedia) {
			fail({
				code: "genericError",
				details: "no camera access in this browser"
			});
			return;
		}
		let stream;
		try {
			stream = await navigator.mediaDevices.getUserMedia({
				video: { facingMode: { ideal: "environment" } },
				audio: false
			});
		} catch (error) {
			fail(cameraError(error));
			return;
		}
		// The user may close the dialog while the permission prompt is open. stop then had no
		// stream to release, so the one that arrives late must be ended here or the camera would
		// stay on.
		if (this.stopped) {
			for (const track of stream.getTracks()) track.stop();
			return;
		}
		this.stream = stream;
		// Mobile browsers tend to refuse playback without a tap, or go full screen, unless the
		// video is muted and inline.
		video.muted = true;
		video.playsInline = true;
		video.srcObject = stream;
		try {
			await video.play();
		} catch (error) {
			fail({
				code: "controllerUninitialized",
				details: messageOf(error)
			});
			return;
		}
		let reader;
		try {
			reader = await loadDetector();
		} catch (error) {
			fail({
				code: "genericError",
				details: messageOf(error)
			});
			return;
		}
		const read = async () => {
			if (this.stopped) return;
			try {
				// Until the first frame is there, the video has no picture to read; such a round
				// is skipped and tried again later.
				if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA && video.videoWidth > 0) {
					const codes = await reader.detect(video);
					if (this.stopped) return;
					if (codes.length > 0) handlers.onDetect(codes.map((c) => ({
						rawValue: c.rawValue,
						format: c.format
					})));
				}
			} catch (error) {
				fail({
					code: "genericError",
					details: messageOf(error)
				});
				return;
			}
			// The next read is planned only after this one ends, so reads never overlap. If
			// detecting takes 80 ms, reads start about 200 ms apart.
			if (!this.stopped) this.timer = window.setTimeout(() => void read(), READ_EVERY_MS);
		};
		read();
	}
	/**
	 * May be called more than once, or before the camera has opened: a missing timer, stream or
	 * video is simply passed over.
	 */
	stop() {
		this.stopped = true;
		window.clearTimeout(this.timer);
		for (const track of this.stream?.getTracks() ?? []) track.stop();
		this.stream = null;
		if (this.video) this.video.srcObject = null;
	}
};
var current = { createScanner: () => new CameraScanner() };
function barcodePlatform() {
	return current;
}
// src/catalogue/barcode/BarcodeScanDialog.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * A swipe has to be longer than this; exactly 90 pixels doesn't close.
 */
var SWIPE_CLOSE_PX = 90;
/** Height of the scan window, centred on the screen across its whole width. */
var SCAN_WINDOW_HEIGHT = 200;
/**
 * The keys are the codes the scanner reports, so a new code needs its line here.
 */
var MESSAGES = {
	controllerUninitialized: "Controller not ready.",
	permissionDenied: "Permission denied",
	genericError: "Generic Error"
};
function ErrorSign() {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("svg", {
		width: "48",
		height: "48",
		viewBox: "0 0 24 24",
		"aria-hidden": "true",
		className: "tv-scan-error-sign",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("circle", {
				cx: "12",
				cy: "12",
				r: "10",
				fill: "none",
				stroke: "#fff",
				strokeWidth: "2"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("path", {
				d: "M12 6.5v7",
				stroke: "#fff",
				strokeWidth: "2.2",
				strokeLinecap: "round"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("circle", {
				cx: "12",
				cy: "17",
				r: "1.4",
				fill: "#fff"
			})
		]
	});
}
/** The search's error view: the sign, what went wrong and the browser's detail. */
function ScannerErrorView({ error }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-scan-error",
		role: "alert",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(ErrorSign, {}),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", { children: MESSAGES[error.code] }),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", { children: error.details })
		]
	});
}
/** Half-black everywhere but the scan window; a code anywhere in the picture is read. */
function ScannerOverlay() {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "tv-scan-overlay",
		"aria-hidden": "true",
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "tv-scan-window",
			style: { height: 200 }
		})
	});
}
function BarcodeScanDialog({ variant, controls, onDetect }) {
	const ctx = useNavContext();
	const video = import_react.useRef(null);
	const [error, setError] = import_react.useState(null);
	const swipe = import_react.useRef(null);
	const handler = import_react.useRef(onDetect);
	// Refreshed on every render, so the effect can call the newest onDetect without listing it as
	// a dependency, which would restart the camera.
	handler.current = onDetect;
	import_react.useEffect(() => {
		const element = video.current;
		if (!element) return;
		const scanner = barcodePlatform().createScanner();
		let done = false;
		scanner.start(element, {
			onDetect: (codes) => {
				const first = codes[0];
				// Only the first code of a read counts. An empty one is ignored and scanning goes
				// on.
				if (done || !first || first.rawValue === "") return;
				done = true;
				scanner.stop();
				handler.current(first.rawValue, controls);
			},
			onError: (failure) => {
				if (!done) setError(failure);
			}
		});
		return () => {
			// Set before stopping, so nothing reported later reaches the closed dialog.
			done = true;
			scanner.stop();
		};
	}, [controls]);
	const search = variant === "search";
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: `tv-scan tv-scan-${variant}`,
		"aria-label": text("scan_barcode"),
		onPointerDown: (e) => {
			swipe.current = {
				x: e.clientX,
				y: e.clientY
			};
		},
		onPointerUp: (e) => {
			const start = swipe.current;
			swipe.current = null;
			if (!start) return;
			const dy = e.clientY - start.y;
			// Up or down both close, if the move is more vertical than sideways. From (100, 200)
			// to (130, 320) is 120 against 30 and closes; ending at (250, 320) is 120 against 150
			// and doesn't.
			if (Math.abs(dy) > SWIPE_CLOSE_PX && Math.abs(dy) > Math.abs(e.clientX - start.x)) ctx.pop();
		},
		onPointerCancel: () => {
			swipe.current = null;
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("video", {
				ref: video,
				className: "tv-scan-video",
				hidden: error !== null,
				muted: true,
				playsInline: true,
				autoPlay: true
			}),
			error === null && search && /* @__PURE__ */ import_jsx_runtime.jsx(ScannerOverlay, {}),
			error !== null && (search ? /* @__PURE__ */ import_jsx_runtime.jsx(ScannerErrorView, { error }) : /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "tv-scan-error",
				role: "alert",
				"aria-label": MESSAGES[error.code],
				children: /* @__PURE__ */ import_jsx_runtime.jsx(ErrorSign, {})
			}))
		]
	});
}
export { SCAN_WINDOW_HEIGHT, ScannerErrorView, ScannerOverlay, BarcodeScanDialog as default };
