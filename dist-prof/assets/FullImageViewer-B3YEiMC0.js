/*
 * Shows one image full screen and turns pointer events into a pan, a pinch zoom, a double-tap zoom
 * or a closing swipe. Pointer positions and the gesture's baseline live in refs, while the view
 * state drives the CSS transform. Moves are measured against the baseline, not the previous move,
 * so begin must run whenever a finger lands, or lifts while another stays down.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Vn as useNavContext, Wn as text, Yn as icon, Zn as require_react, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { h as safeImageUrl } from "./main-L6ksyAW_.js";
// src/core/dialogs/FullImageViewer.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
var SWIPE_CLOSE_PX = 90;
/** A network image on black, fitted first, zoomable and pannable; a vertical swipe closes it. */
function FullImageViewer({ address }) {
	const ctx = useNavContext();
	const [view, setView] = import_react.useState({
		scale: 1,
		x: 0,
		y: 0
	});
	const [status, setStatus] = import_react.useState("loading");
	const pointers = import_react.useRef(/* @__PURE__ */ new Map());
	const gesture = import_react.useRef(null);
	const lastTap = import_react.useRef(0);
	const src = safeImageUrl(address);
	// Takes the baseline from the first two pointers: their midpoint and distance, or the single
	// point with distance 0. Only one finger on an unzoomed image may become a closing swipe.
	const begin = () => {
		const [a, b] = [...pointers.current.values()];
		if (!a) return;
		const cx = b ? (a.x + b.x) / 2 : a.x;
		const cy = b ? (a.y + b.y) / 2 : a.y;
		const dist = b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
		gesture.current = {
			start: view,
			x: cx,
			y: cy,
			dist,
			swipe: !b && view.scale <= 1
		};
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-image-viewer",
		onPointerDown: (e) => {
			// Capture keeps move and up events coming here after the finger leaves the element.
			e.currentTarget.setPointerCapture?.(e.pointerId);
			pointers.current.set(e.pointerId, {
				x: e.clientX,
				y: e.clientY
			});
			const now = Date.now();
			// The size check stops the second finger of a pinch from counting as a double tap.
			if (pointers.current.size === 1 && now - lastTap.current < 300) setView((v) => v.scale > 1 ? {
				scale: 1,
				x: 0,
				y: 0
			} : {
				scale: 2.5,
				x: 0,
				y: 0
			});
			lastTap.current = now;
			begin();
		},
		onPointerMove: (e) => {
			if (!pointers.current.has(e.pointerId)) return;
			pointers.current.set(e.pointerId, {
				x: e.clientX,
				y: e.clientY
			});
			const g = gesture.current;
			if (!g) return;
			const [a, b] = [...pointers.current.values()];
			if (!a) return;
			// Fingers 100px apart at scale 1.5 that spread to 200px give 1.5 * 2 = 3. The zero
			// check avoids dividing by zero.
			if (b && g.dist > 0) {
				const dist = Math.hypot(a.x - b.x, a.y - b.y);
				const cx = (a.x + b.x) / 2;
				const cy = (a.y + b.y) / 2;
				setView({
					scale: Math.max(1, g.start.scale * (dist / g.dist)),
					x: g.start.x + cx - g.x,
					y: g.start.y + cy - g.y
				});
			} else if (g.swipe) setView({
				scale: 1,
				x: 0,
				y: a.y - g.y
			});
			else setView({
				scale: g.start.scale,
				x: g.start.x + a.x - g.x,
				y: g.start.y + a.y - g.y
			});
		},
		onPointerUp: (e) => {
			const g = gesture.current;
			const p = pointers.current.get(e.pointerId);
			pointers.current.delete(e.pointerId);
			if (g?.swipe && p && pointers.current.size === 0) {
				const dy = p.y - g.y;
				const dx = p.x - g.x;
				// A drag of 120px down and 40px across closes; 70px down snaps back.
				if (Math.abs(dy) > SWIPE_CLOSE_PX && Math.abs(dy) > Math.abs(dx)) {
					ctx.pop();
					return;
				}
				setView({
					scale: 1,
					x: 0,
					y: 0
				});
			}
			// The remaining finger needs a new baseline, or the image would jump from the old
			// midpoint.
			if (pointers.current.size > 0) begin();
			else gesture.current = null;
		},
		onPointerCancel: (e) => {
			pointers.current.delete(e.pointerId);
			gesture.current = null;
			setView((v) => v.scale <= 1 ? {
				scale: 1,
				x: 0,
				y: 0
			} : v);
		},
		children: [status === "loading" && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "tv-spinner tv-spinner-small tv-image-viewer-ring",
			role: "progressbar",
			"aria-label": text("loading")
		}), /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: status === "failed" || !src ? icon("default.png") : src,
			alt: text("image"),
			draggable: false,
			// The fallback icon fires onLoad too, so "failed" must stick or the broken address
			// would be tried again.
			onLoad: () => setStatus((s) => s === "loading" ? "ready" : s),
			onError: () => setStatus("failed"),
			style: { transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})` }
		})]
	});
}
export { FullImageViewer as default };
