/**
 * Starts the app and holds what it needs first: settings, the server address, the push channel and
 * the start-up timing. Evaluation order matters: `settings` is built once with the values of
 * `window.TARVO_SETTINGS` on top, `current` is then chosen from it, and `start()` runs last, so
 * overrides must be on the window before this script runs. The boot code and the Firebase code are
 * separate chunks loaded through `__vitePreload`, whose dependency files are picked by index from
 * the list in `__vite__mapDeps`. `markOnce` and `mark` drive `settle`, which releases the work
 * queued by `afterStart`.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/firebasePush-BuaFO3Of.js","assets/index.esm-CP3lYCKb.js","assets/index.esm-Btd0Xpgr.js","assets/boot-BqbbzqrT.js","assets/rolldown-runtime-nwr4M8im.js","assets/boot-DyBE9_2r.css"])))=>i.map(i=>d[i]);
// \0vite/modulepreload-polyfill.js
(function polyfill() {
	const relList = document.createElement("link").relList;
	if (relList && relList.supports && relList.supports("modulepreload")) return;
	for (const link of document.querySelectorAll("link[rel=\"modulepreload\"]")) processPreload(link);
	// Module links added to the page later are handled as well, at any depth, because the subtree
	// is observed.
	new MutationObserver((mutations) => {
		for (const mutation of mutations) {
			if (mutation.type !== "childList") continue;
			for (const node of mutation.addedNodes) if (node.tagName === "LINK" && node.rel === "modulepreload") processPreload(node);
		}
	}).observe(document, {
		childList: true,
		subtree: true
	});
	function getFetchOpts(link) {
		const fetchOpts = {};
		if (link.integrity) fetchOpts.integrity = link.integrity;
		if (link.referrerPolicy) fetchOpts.referrerPolicy = link.referrerPolicy;
		// A preloaded response can serve the later module request only if both use the same
		// credentials mode, so the link's crossOrigin is translated into it.
		if (link.crossOrigin === "use-credentials") fetchOpts.credentials = "include";
		else if (link.crossOrigin === "anonymous") fetchOpts.credentials = "omit";
		else fetchOpts.credentials = "same-origin";
		return fetchOpts;
	}
	function processPreload(link) {
		// The `ep` flag on the element keeps a link from being fetched twice when it is met by
		// more than one path.
		if (link.ep) return;
		link.ep = true;
		const fetchOpts = getFetchOpts(link);
		fetch(link.href, fetchOpts);
	}
})();
// src/settings.ts
var env = {
	"BASE_URL": "/",
	"DEV": false,
	"MODE": "production",
	"PROD": true,
	"SSR": false
};
/**
 * Blank text counts as missing, and `env` holds no VITE_ entries here, so those lookups give
 * undefined and the fallback is used.
 */
function envText(value, fallback) {
	return typeof value === "string" && value.trim() !== "" ? value.trim() : fallback;
}
/**
 * Copies only the listed keys, and only non-blank texts, trimmed. A rejected key is left out of
 * the result rather than set to undefined, so spreading it into `settings` keeps the default; a
 * blank override therefore cannot clear one.
 */
function runtimeOverrides() {
	const raw = typeof window === "undefined" ? void 0 : window.TARVO_SETTINGS;
	if (!raw || typeof raw !== "object") return {};
	const out = {};
	for (const key of [
		"serverHost",
		"contactEmail",
		"supportPhone",
		"facebookPage",
		"mapHost",
		"geocoder",
		"geocoderHost"
	]) {
		const value = raw[key];
		if (typeof value === "string" && value.trim() !== "") out[key] = value.trim();
	}
	for (const key of [
		"firebaseApiKey",
		"firebaseAuthDomain",
		"firebaseProjectId",
		"firebaseAppId",
		"firebaseMessagingSenderId",
		"firebaseVapidKey"
	]) {
		const value = raw[key];
		if (typeof value === "string" && value.trim() !== "") out[key] = value.trim();
	}
	const phones = raw.commercialPhones;
	// The list is taken whole or not at all: one entry that is not text rejects it. An empty array
	// passes `every` and so replaces the default numbers with none.
	if (Array.isArray(phones) && phones.every((p) => typeof p === "string")) out.commercialPhones = phones;
	return out;
}
var settings = {
	serverHost: envText(env.VITE_SERVER_HOST, ""),
	contactEmail: envText(env.VITE_CONTACT_EMAIL, "contact@tarvo.dz"),
	supportPhone: envText(env.VITE_SUPPORT_PHONE, "+213550123456"),
	facebookPage: envText(env.VITE_FACEBOOK_PAGE, "https://www.facebook.com/tarvo.dz"),
	firebaseApiKey: envText(env.VITE_FIREBASE_API_KEY, ""),
	firebaseAuthDomain: envText(env.VITE_FIREBASE_AUTH_DOMAIN, ""),
	firebaseProjectId: envText(env.VITE_FIREBASE_PROJECT_ID, ""),
	firebaseAppId: envText(env.VITE_FIREBASE_APP_ID, ""),
	firebaseMessagingSenderId: envText(env.VITE_FIREBASE_MESSAGING_SENDER_ID, ""),
	firebaseVapidKey: envText(env.VITE_FIREBASE_VAPID_KEY, ""),
	commercialPhones: envText(env.VITE_COMMERCIAL_PHONES, "0550 10 20 30,0550 10 20 31,0550 10 20 32,0560 40 50 60,0560 40 50 61,0560 40 50 62").split(",").map((n) => n.trim()),
	mapHost: envText(env.VITE_MAP_HOST, "www.google.com"),
	geocoder: envText(env.VITE_GEOCODER, ""),
	geocoderHost: envText(env.VITE_GEOCODER_HOST, "nominatim.openstreetmap.org"),
	...runtimeOverrides()
};
var LOOPBACK = /^(localhost|[\w-]+\.localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?$/i;
function isLoopback(host) {
	return LOOPBACK.test(host);
}
/**
* The base address of the back office: "https://" + host. Only a loopback host may be
* reached over plain http, so that the stand-in back office can serve a local run.
*/
function serverBase(host = settings.serverHost) {
	let value = host.trim().replace(/\/+$/, "");
	let plain = false;
	// An empty host means the one that served the page, with its port; without a `location` there
	// is nothing to derive it from.
	if (value === "") {
		if (typeof location === "undefined") return "https://localhost";
		value = location.host;
		plain = location.protocol === "http:";
	} else if (/^http:\/\//i.test(value)) {
		value = value.slice(7);
		plain = true;
	} else if (/^https:\/\//i.test(value)) value = value.slice(8);
	return (plain && isLoopback(value) ? "http://" : "https://") + value;
}
// \0vite/preload-helper.js
var scriptRel = "modulepreload";
var assetsURL = function(dep) {
	return "/" + dep;
};
/**
 * Keyed by absolute address, with three states: absent means not tried or failed, a promise means
 * in progress, and undefined means nothing is left to wait for.
 */
var seen = {};
var failedCssLinks = {};
var isCssPreloadUrl = function isCssPreloadUrl(url) {
	return url.pathname.endsWith(".css");
};
var preloadOnce = function preloadOnce(seen, href, preload) {
	// Tested with `in`, not by truth, because a finished entry holds undefined.
	if (href in seen) return seen[href];
	const promise = preload();
	if (!promise) {
		seen[href] = void 0;
		return;
	}
	const preloadPromise = promise.then(() => {
		seen[href] = void 0;
	}, (err) => {
		// Forgetting the failed address lets the next import try it again.
		delete seen[href];
		throw err;
	});
	seen[href] = preloadPromise;
	return preloadPromise;
};
/**
 * Adds link elements for the dependencies, waits for the stylesheets among them, then runs
 * `baseModule`, so a chunk's styles are loaded before its code runs.
 */
var __vitePreload = function preload(baseModule, deps, importerUrl) {
	let promise = Promise.resolve();
	if (deps && deps.length > 0) {
		let preloadedHrefs;
		const cspNonceMeta = document.querySelector("meta[property=csp-nonce]");
		const cspNonce = cspNonceMeta?.nonce || cspNonceMeta?.getAttribute("nonce");
		// Turns each outcome into a record, so one failed stylesheet does not cut short the wait
		// for the others; failures are handled after all have ended.
		function allSettled(promises) {
			return Promise.all(promises.map((p) => Promise.resolve(p).then((value) => ({
				status: "fulfilled",
				value
			}), (reason) => ({
				status: "rejected",
				reason
			}))));
		}
		function importMetaResolve(specifier) {
			if (import.meta.resolve) return new URL(import.meta.resolve(specifier));
			return new URL(
				specifier,
				/** #__KEEP__ */
				import.meta.url
			);
		}
		promise = allSettled(deps.map((depString) => {
			depString = assetsURL(depString, importerUrl);
			const dep = importMetaResolve(depString);
			const isCss = isCssPreloadUrl(dep);
			return preloadOnce(seen, dep.href, () => {
				// The page's links are gathered once per call, and only when some dependency has
				// not been seen yet.
				if (preloadedHrefs === void 0) {
					preloadedHrefs = {
						all: /* @__PURE__ */ new Set(),
						styles: /* @__PURE__ */ new Set()
					};
					const links = document.getElementsByTagName("link");
					for (let i = links.length - 1; i >= 0; i--) {
						const link = links[i];
						preloadedHrefs.all.add(link.href);
						if (link.rel === "stylesheet") preloadedHrefs.styles.add(link.href);
					}
				}
				const preloadedHrefSet = isCss ? preloadedHrefs.styles : preloadedHrefs.all;
				const failedCssLink = isCss ? failedCssLinks[dep.href] : void 0;
				// A stylesheet link that failed may still be in the document and so in the set;
				// the `failedCssLink` test keeps it from passing as loaded.
				if (!failedCssLink && preloadedHrefSet.has(dep.href)) return;
				const link = document.createElement("link");
				link.rel = isCss ? "stylesheet" : scriptRel;
				if (!isCss) link.as = "script";
				link.crossOrigin = "";
				link.href = dep.href;
				if (cspNonce) link.setAttribute("nonce", cspNonce);
				if (failedCssLink) delete failedCssLinks[dep.href];
				if (failedCssLink?.isConnected) failedCssLink.replaceWith(link);
				else document.head.appendChild(link);
				// Only stylesheets give a promise. For a script the callback returns undefined, so
				// the import does not wait for its preload.
				if (isCss) return new Promise((res, rej) => {
					const handleSettle = (e) => {
						link.removeEventListener("load", handleSettle);
						link.removeEventListener("error", handleSettle);
						if (e.type === "error") {
							failedCssLinks[dep.href] = link;
							rej(/* @__PURE__ */ new Error(`Unable to preload CSS for ${dep}`));
						} else res(e);
					};
					link.addEventListener("load", handleSettle);
					link.addEventListener("error", handleSettle);
				});
			});
		}).filter((p) => p !== void 0));
	}
	// A listener that cancels the event suppresses the error. If the import itself failed, the
	// caller's promise then resolves with undefined, not a module.
	function handlePreloadError(err) {
		const e = new Event("vite:preloadError", { cancelable: true });
		e.payload = err;
		window.dispatchEvent(e);
		if (!e.defaultPrevented) throw err;
	}
	return promise.then((res) => {
		for (const item of res || []) {
			if (item.status !== "rejected") continue;
			handlePreloadError(item.reason);
		}
		return baseModule().catch(handlePreloadError);
	});
};
// src/platform/push.ts
/** A message as it came over a channel: data values are kept only when they are texts. */
function pushMessageOf(value) {
	// Gives null for anything but a plain object, while `data` is present in every message, if
	// only empty. Other values are dropped, not converted: `{data: {id: 5, kind: "x"}}` yields
	// `{kind: "x"}`.
	if (typeof value !== "object" || value === null || Array.isArray(value)) return null;
	const raw = value;
	const data = {};
	if (typeof raw.data === "object" && raw.data !== null && !Array.isArray(raw.data)) {
		for (const [key, v] of Object.entries(raw.data)) if (typeof v === "string") data[key] = v;
	}
	const message = { data };
	if (typeof raw.notification === "object" && raw.notification !== null) {
		const n = raw.notification;
		message.notification = {};
		if (typeof n.title === "string") message.notification.title = n.title;
		if (typeof n.body === "string") message.notification.body = n.body;
	}
	return message;
}
var TOKEN_KEY = "tarvo-device.push_token";
function randomToken() {
	const bytes = /* @__PURE__ */ new Uint8Array(16);
	crypto.getRandomValues(bytes);
	// Padding keeps two digits per byte (10 becomes "0a"), so the 16 bytes always give 32
	// characters.
	return "standin-" + Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
}
/**
 * Creates the token on first use and returns the stored one afterwards. When storage throws, the
 * result is null, which `getToken` below turns into "0".
 */
function standinToken() {
	try {
		let token = localStorage.getItem(TOKEN_KEY);
		if (!token) {
			token = randomToken();
			localStorage.setItem(TOKEN_KEY, token);
		}
		return token;
	} catch {
		return null;
	}
}
/**
* The stand-in's platform: a token the browser keeps, outside the session store, and the
* back office's event stream for that token, opened with the first listener. The stand-in
* only reaches an open app, so it has no system notifications of its own.
*/
function standinPushPlatform(base = () => serverBase()) {
	const listeners = /* @__PURE__ */ new Set();
	let stream = null;
	const open = () => {
		const token = standinToken();
		// All listeners share one stream. If no token can be had, the listener stays registered
		// and the next `onMessage` call tries to open again.
		if (stream || !token || typeof EventSource === "undefined") return;
		stream = new EventSource(`${base()}/__standin/push/stream?token=${encodeURIComponent(token)}`);
		stream.onmessage = (event) => {
			let message;
			try {
				message = pushMessageOf(JSON.parse(event.data));
			} catch {
				return;
			}
			// Loops over a copy, so a listener may unsubscribe itself or add another while the
			// message is handed out.
			if (message) for (const listener of [...listeners]) listener(message);
		};
	};
	return {
		initialize: () => Promise.resolve(),
		getToken: () => Promise.resolve(standinToken()),
		onMessage(listener) {
			listeners.add(listener);
			open();
			return () => {
				listeners.delete(listener);
				if (listeners.size === 0) {
					stream?.close();
					// Clearing the variable is what lets `open` connect again for a later
					// listener.
					stream = null;
				}
			};
		},
		getInitialMessage: () => Promise.resolve(null),
		onMessageOpenedApp: () => () => void 0
	};
}
var standinPush = standinPushPlatform();
/** The platform's web app and key, when every value it needs is given. */
function firebasePushConfigOf(s) {
	const { firebaseApiKey, firebaseProjectId, firebaseAppId, firebaseMessagingSenderId, firebaseVapidKey } = s;
	// The auth domain is not required; it is added to the config only when set.
	if (!firebaseApiKey || !firebaseProjectId || !firebaseAppId || !firebaseMessagingSenderId || !firebaseVapidKey) return null;
	const config = {
		apiKey: firebaseApiKey,
		projectId: firebaseProjectId,
		appId: firebaseAppId,
		messagingSenderId: firebaseMessagingSenderId,
		vapidKey: firebaseVapidKey
	};
	if (s.firebaseAuthDomain) config.authDomain = s.firebaseAuthDomain;
	return config;
}
/** The web SDK, loaded only when this platform is in use, so that the start-up stays small. */
function lazyFirebasePush(config) {
	let loaded = null;
	const load = () => {
		// The promise itself is kept, so calls made while the chunk is loading share one load and
		// one platform.
		loaded ??= __vitePreload(() => import("./firebasePush-BuaFO3Of.js").then((m) => m.firebasePush(config)), __vite__mapDeps([0,1,2]));
		return loaded;
	};
	// Gives the caller an unsubscribe function at once, although the platform arrives later.
	// Stopping before the load ends means `attach` is never called; stopping afterwards calls what
	// `attach` returned, if anything. A failed load is swallowed, and the listener then gets no
	// messages.
	const later = (attach) => {
		let stop;
		let stopped = false;
		load().then((p) => {
			if (!stopped) stop = attach(p);
		}).catch(() => void 0);
		return () => {
			stopped = true;
			stop?.();
		};
	};
	return {
		initialize: async () => (await load()).initialize(),
		getToken: async () => (await load()).getToken(),
		onMessage: (listener) => later((p) => p.onMessage?.(listener)),
		getInitialMessage: async () => await (await load()).getInitialMessage?.() ?? null,
		onMessageOpenedApp: (listener) => later((p) => p.onMessageOpenedApp?.(listener))
	};
}
function choosePushPlatform(s) {
	const config = firebasePushConfigOf(s);
	return config ? lazyFirebasePush(config) : standinPush;
}
var current = choosePushPlatform(settings);
function push() {
	return current;
}
/** The token to send: "0" when the device has none. */
async function getToken() {
	try {
		return await current.getToken() ?? "0";
	} catch {
		return "0";
	}
}
// src/core/perf.ts
var done = /* @__PURE__ */ new Set();
/** Marks the first time something is drawn, e.g. "home-first-row", "product-page". */
function markOnce(name) {
	if (done.has(name) || typeof performance === "undefined") return;
	done.add(name);
	performance.mark(`tv:${name}`);
	// The first home row ends the start, which releases the tasks waiting in `afterStart`.
	if (name === "home-first-row") settle();
}
/** Marks every time (for events that repeat, e.g. "splash-end", "list-page-appended"). */
function mark(name) {
	if (typeof performance !== "undefined") performance.mark(`tv:${name}`);
	if (name === "main-page") window.setTimeout(settle, START_FALLBACK_MS);
}
/** A role without the home tab, or a home that cannot load, ends its start this long after. */
var START_FALLBACK_MS = 8e3;
var settled = false;
var waiting = [];
/**
 * Runs its body once, whether the first row or the fallback timer gets here first. Each task gets
 * its own timer, so one that throws does not stop the rest.
 */
function settle() {
	if (settled) return;
	settled = true;
	for (const task of waiting.splice(0)) window.setTimeout(task, 0);
}
/**
* Runs `task` once the start is over (the first home row drawn), so that nothing it fetches
* shares the network with the start; at once when it is over already.
*/
function afterStart(task) {
	if (settled) window.setTimeout(task, 0);
	else waiting.push(task);
}
// src/core/server/log.ts
var SECRET_KEY = /pass|user_code|customer_code|token|sms|otp|^code$|verification|credential/i;
function isSecretKey(key) {
	return SECRET_KEY.test(key);
}
function devLog(...parts) {}
// src/main.tsx
async function start() {
	// A push failure is ignored so that the app still boots, but `initialize` is awaited, so boot
	// does not begin until it settles.
	try {
		await push().initialize();
	} catch (error) {}
	// Taken after push is ready and before the boot chunk loads, so the time handed to `boot`
	// leaves out the push set-up.
	const shownAt = performance.now();
	markOnce("splash");
	const { boot } = await __vitePreload(async () => {
		const { boot } = await import("./boot-BqbbzqrT.js").then((n) => n.t);
		return { boot };
	}, __vite__mapDeps([3,4,5]));
	boot(shownAt);
}
start();
export { markOnce as a, pushMessageOf as c, serverBase as d, settings as f, mark as i, __vitePreload as l, isSecretKey as n, getToken as o, afterStart as r, push as s, devLog as t, isLoopback as u };
