/**
 * Builds the app's main page and much of what its screens share: tabs by role, the home tab with
 * its slider and product rows, app bars, loading dialogs, notifications, location and links to
 * other apps. MainPage loads the words of the stored language, then shows a stack whose first
 * entry is PageBody, which reads the session and picks the tabs of its role. Screens fetch through
 * useServerLoad and useServerToggle, which ignore answers that come after unmounting. Module
 * variables hold what exists once per page load, such as the open loading dialogs and the
 * notification tap handler. The embla carousel code drives the slider.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/CommunePicker-6b3Il1s2.js","assets/rolldown-runtime-nwr4M8im.js","assets/boot-BqbbzqrT.js","assets/index-DM6V4s50.js","assets/boot-DyBE9_2r.css","assets/CommunePicker-Cdv94Y7m.css","assets/UserNotRegistered-BjC06agy.js","assets/form-B6gzmPci.js","assets/toolkit-BWnRxhmw.js","assets/IconButton-BNVuwyEs.js","assets/InputAdornment-BHjJIW1b.js","assets/TextField-Bk4PWxeF.js","assets/Paper-CavgDMDK.js","assets/ArrowDropDown-BwRyrJ8a.js","assets/Modal-B5BMl_Ne.js","assets/account-BSylZ1cQ.css","assets/MyAccount-DTWhDL__.js","assets/SignIn-CQygGGci.js","assets/useWriteForm-BPJoRbcm.js","assets/account-DPBrrEIf.js","assets/outcome-jmF6G7E_.js","assets/enterAccount-CfO_RSXQ.js","assets/resetSessions-7Vq1Z2eI.js","assets/ContactUs-DSafMmxp.js","assets/EmailRow-D5Z5VP4t.js","assets/Phone-CY0kkbdM.js","assets/AboutUs-DdrwR8uj.js","assets/EditUserLanguage-DhrWb-uF.js","assets/SignUpCustomer-eiIt_xM0.js","assets/ForgotPassword-B1LC3BMk.js","assets/password-DOJT1fuW.js","assets/ResetPasswordByPhone-fBGtoSSq.js","assets/ResetPassword-Cc7gc4Ia.js","assets/EditUserData-CWvNOU4a.js","assets/EditUserPassword-CdhTSlpN.js","assets/RemoveAccount-v16Jc2A-.js","assets/ListRepairs-DAzequio.js","assets/PagedSearchList-fkmEVER9.js","assets/PagedSearchList-DaMX0RZ0.css","assets/ListRepairs-B4VEvC7G.css","assets/ListClaims-LQHaxX4y.js","assets/FormControlLabel-B75WZhnf.js","assets/visuallyHidden-CktkbTFc.js","assets/ListClaims-qhsepAV7.css","assets/ListCustomers-Dn4zoq4L.js","assets/customers-v8WIy68b.js","assets/entry-CtsLHyD7.js","assets/PlusButton-DF0kGNQp.js","assets/PlusButton-DMqKh7ln.css","assets/ListProspects-CodhhOuw.js","assets/prospects-BLEWUdyU.js","assets/SelectCustomer-B31tKMDO.js","assets/ChoicePicker-BtgJvUnz.js","assets/ChoicePicker-C0eRE9tx.css","assets/SelectProspect-D5EzcKAi.js","assets/CommercialTasks-DkvuAk6y.js","assets/tasks-XggANxl4.js","assets/tasks-zoCBEfux.js","assets/tasks-C7GKdMv2.css","assets/TaskList-DsSAJZaT.js","assets/TaskFormBody-BNYejluH.js","assets/selectDate-CcscKlTX.js","assets/deliverTasks-APEsIgxU.js","assets/DeliverTasks-DPgzlDU3.js","assets/AddCommercialTask-CXDYXV-O.js","assets/usePosition-tOh9XZJc.js","assets/EditCommercialTask-DITzYdKX.js","assets/AddDeliverTask-BQGffBtp.js","assets/EditDeliverTask-CkKWQYYb.js","assets/SelectDeliver-DA28e_VI.js"])))=>i.map(i=>d[i]);
import { n as __exportAll, r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { a as markOnce, d as serverBase, f as settings, l as __vitePreload, o as getToken, r as afterStart, s as push, t as devLog, u as isLoopback } from "./index-DM6V4s50.js";
import { $ as CategoryFromJson, An as NavStack, Bt as IsTokenSaved, Cn as showDialog, D as heldTokens, Dt as DesableDeviceToken, E as ensureBackToken, En as setLoadingShown, Fn as loadTheme, Gn as useRtl, Hn as load, Ht as setLoggedin, I as ListProductsByCategory, In as useToolkit, It as isRole, M as Home$1, Mn as rootNav, N as LikedProducts, Nn as lazyScreen, O as setExitQuestion, On as readableOnWhite, Ot as retryPendingDetach, P as ListCategoriesByCategoryID, Qt as TransportError, Rn as theme, S as ErrorView, T as endBackButton, Tn as setBackAllowed, Tt as RegisterDeviceToken, Un as setRtl, Ut as clearUserInfo, V as Promotions, Vn as useNavContext, Vt as getLang, Wn as text, X as pairProducts, Xt as outcomeOf, Y as ProductFromJson, Yn as icon, Zn as require_react, _ as openCartLineEditor$1, _n as Loading, a as CustomerCarts, at as decodeEach, bn as StandarStaticDialog, c as CustomerOrders, cn as phoneDialog, dt as objectOf, et as HomeCategoryFromJson, fn as showToast, g as Packages, gt as textOrNull$1, h as OrdersBySearch, in as usePage, it as DecodeError, j as Blogs, jn as activeMainNav, k as AllCategories, kn as Vars, kt as loadUserSettings, lt as listUnder, mn as LOADING_BACK_MS, mt as text$1, pt as recordsOf, rn as Page, rt as categoryRowsOf, tn as post, w as PageSpinner, x as StackView, xt as OnNotificationSelected, yn as ShowErrorDialog, yt as HomeBar, z as ProductById, zn as require_jsx_runtime, zt as readSession } from "./boot-BqbbzqrT.js";
// src/core/bars/AppBars.tsx
var import_react$1 = /* @__PURE__ */ __toESM(require_react(), 1), import_react = /* @__PURE__ */ __toESM(require_react());
var import_jsx_runtime = require_jsx_runtime();
function Bar({ children, className = "" }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("header", {
		className: `tv-appbar ${className}`,
		children
	});
}
/** Title and its own back arrow, which closes the page at once, without its back handling. */
function MyAppBar({ title, actions }) {
	const ctx = useNavContext();
	const close = () => {
		// A throw from pop is swallowed, so the click ends quietly instead of raising an uncaught
		// error.
		try {
			ctx.pop();
		} catch (error) {}
	};
	// title is a key for text(), so a caller passes the name of a word and not the word itself.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(Bar, { children: [
		/* @__PURE__ */ import_jsx_runtime.jsx(WhiteArrowBack, { onClick: close }),
		/* @__PURE__ */ import_jsx_runtime.jsx("h1", {
			className: "tv-appbar-title",
			children: text(title)
		}),
		actions
	] });
}
/** The back button drawn with the white arrow picture. */
function WhiteArrowBack({ onClick }) {
	// Back points to the start of the line, so right-to-left takes the picture that means next
	// elsewhere. ForwardArrow makes the opposite choice from the same two pictures.
	const rtl = useRtl();
	return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		className: "tv-icon-button",
		"aria-label": text("back"),
		onClick,
		children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: icon(rtl ? "arrow_next_white.png" : "arrow_previous_white.png"),
			alt: "",
			width: 30,
			height: 30
		})
	});
}
/** Title only; a page that can go back gets the standard arrow, through its own back handling. */
function simpleAppBar({ title, actions }) {
	// Returns an element and calls no hook itself, so it can be used as a plain function; the
	// hooks run later, when AutomaticBack is rendered inside SimpleAppBar.
	return /* @__PURE__ */ import_jsx_runtime.jsx(SimpleAppBar, {
		title,
		actions
	});
}
/** The standard arrow of a bar, as a phone draws it for a page that can go back. */
function BackArrow({ onClick }) {
	// The arrow is a character hidden from screen readers, because the button already carries the
	// word for back.
	const rtl = useRtl();
	return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		className: "tv-icon-button",
		"aria-label": text("back"),
		onClick,
		children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "tv-back-arrow",
			"aria-hidden": "true",
			children: rtl ? "→" : "←"
		})
	});
}
/** The standard arrow, shown only on a page that can go back; it goes through the page's own back handling. */
function AutomaticBack() {
	const ctx = useNavContext();
	// The entry is looked up by id in its own stack. Index 0 is the first page and gives no arrow,
	// and neither does -1, for an entry that is no longer in the stack; index 1 or higher gives
	// one.
	return ctx.nav.entries.get().findIndex((e) => e.id === ctx.entryId) > 0 ? /* @__PURE__ */ import_jsx_runtime.jsx(BackArrow, { onClick: () => ctx.back() }) : null;
}
function SimpleAppBar({ title, actions }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs(Bar, { children: [
		/* @__PURE__ */ import_jsx_runtime.jsx(AutomaticBack, {}),
		/* @__PURE__ */ import_jsx_runtime.jsx("h1", {
			className: "tv-appbar-title",
			children: text(title)
		}),
		actions
	] });
}
/** A header whose title is the given text in upper case, not looked up; the standard arrow on a page that can go back. */
function FavoriteHeader({ title }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs(Bar, {
		className: "tv-appbar-header",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(AutomaticBack, {}), /* @__PURE__ */ import_jsx_runtime.jsx("h1", {
			className: "tv-appbar-title tv-appbar-upper",
			children: title.toUpperCase()
		})]
	});
}
/** A full-width light-grey divider. */
function line() {
	return /* @__PURE__ */ import_jsx_runtime.jsx("hr", { className: "tv-line" });
}
// src/core/communes/selectCommune.tsx
var CommunePicker = lazyScreen(() => __vitePreload(() => import("./CommunePicker-6b3Il1s2.js"), __vite__mapDeps([0,1,2,3,4,5])));
/** Opens the commune picker of a wilaya; resolves to the picked commune, or undefined when closed. */
function selectCommune(ctx, wilaya_id) {
	return ctx.push(/* @__PURE__ */ import_jsx_runtime.jsx(CommunePicker, { wilaya_id }));
}
// src/core/hooks/useServerLoad.ts
function useServerLoad(call, { delayMs = 100, deps = [], name, enabled = true } = {}) {
	// The status starts as waiting, becomes loading when a run begins, then done or failed. data
	// survives a reload and a failure, so a screen can go on showing what it had; a success clears
	// the error.
	const [state, setState] = import_react$1.useState({
		status: "waiting",
		data: void 0,
		error: void 0
	});
	const latest = import_react$1.useRef(call);
	// Refreshed on each render, so that run, whose identity is stable, calls the newest closure.
	// Otherwise a reload would use the props and state captured when run was made.
	latest.current = call;
	// The token of the newest run. A new run ends the token of the one before it, so of two
	// overlapping requests just the later can write state, whichever answers first.
	const latestToken = import_react$1.useRef({ live: false });
	const alive = import_react$1.useRef(true);
	const label = name ?? (call.name || "load");
	// scope belongs to the effect that scheduled the run and is stopped when that effect is
	// cleaned up; a reload by hand gets a fresh scope that nothing stops. A result counts while
	// the component is mounted, its token is live and its scope is not stopped.
	const run = import_react$1.useCallback((scope = { stopped: false }) => {
		latestToken.current.live = false;
		const token = { live: true };
		latestToken.current = token;
		const current = () => alive.current && token.live && !scope.stopped;
		setState((s) => ({
			...s,
			status: "loading"
		}));
		latest.current().then((data) => {
			if (current()) setState({
				status: "done",
				data,
				error: void 0
			});
		}, (error) => {
			// A late failure is dropped like a late answer; otherwise an abandoned request could
			// turn a good result into an error.
			if (!current()) return;
			setState((s) => ({
				status: "failed",
				data: s.data,
				error
			}));
		});
	}, [label]);
	import_react$1.useEffect(() => {
		// Set again here because React's development mode may clean up and re-run effects on the
		// same refs. Without it alive would stay false and answers would be dropped.
		alive.current = true;
		// While enabled is false nothing is scheduled, and a hook that has not run yet stays at
		// waiting; reload still works. Turning enabled on runs this effect again.
		if (!enabled) return;
		const scope = { stopped: false };
		// The delay gathers quick changes of deps into one request, since each change clears the
		// pending timer. With the default of 100, changes at 0, 40 and 80 ms lead to a single call
		// at 180 ms.
		const timer = window.setTimeout(() => run(scope), delayMs);
		return () => {
			window.clearTimeout(timer);
			// Clearing the timer covers a run that has not begun; this flag covers one already
			// sent, whose answer belongs to the old deps.
			scope.stopped = true;
		};
	}, [
		run,
		delayMs,
		enabled,
		...deps
	]);
	// A separate effect with an empty list, so alive turns false at unmount and not at a change of
	// deps.
	import_react$1.useEffect(() => () => {
		alive.current = false;
	}, []);
	// Changes the data without a request. status and error stay as they are, and update receives
	// undefined when nothing has been loaded yet.
	const setData = import_react$1.useCallback((update) => setState((s) => ({
		...s,
		data: update(s.data)
	})), []);
	// run takes a scope as its argument; the wrapper passes none, so that something like a click
	// event handed to reload is not taken for one.
	const reload = import_react$1.useCallback(() => run(), [run]);
	return {
		...state,
		reload,
		setData
	};
}
// src/core/feedback/noConnection.ts
/** True when it said so: the failure was the network's. */
function sayNoConnection(error) {
	// A TransportError whose offline flag is not set gives false without a toast, as does another
	// kind of error; the caller then decides what to show.
	if (!(error instanceof TransportError) || !error.offline) return false;
	showToast(text("np_internet"));
	return true;
}
// src/core/session/useSession.ts
/**
* The session as the screen found it when it opened. Every change of the session (sign-in,
* sign-out, language) rebuilds the main page, so a screen never needs to follow it.
*/
function useSession() {
	// readSession is the lazy initialiser, so it runs on the first render and the same object
	// comes back afterwards. useHomeCategories relies on that stable identity: a new object per
	// render would restart its loading.
	const [session] = import_react$1.useState(readSession);
	return session;
}
// src/core/places/wilayas.ts
var wilaya_strs = [
	"select",
	"adrar",
	"chlef",
	"laghouat",
	"el_bouaghi",
	"batna",
	"bejaia",
	"biskra",
	"bechar",
	"blida",
	"bouira",
	"tamanrasset",
	"tebessa",
	"tlemcen",
	"tiaret",
	"tizi_ouzou",
	"alger",
	"djelfa",
	"jijel",
	"setif",
	"saida",
	"skikda",
	"sidi_bel_abbès",
	"annaba",
	"guelma",
	"constantine",
	"médéa",
	"mostaganem",
	"msila",
	"mascara",
	"ouargla",
	"oran",
	"el_bayadh",
	"iliizi",
	"bordj_bou_arreridj",
	"boumerdes",
	"tarf",
	"tindouf",
	"tissemsilt",
	"el_oued",
	"khenchela",
	"souk_ahras",
	"tipaza",
	"mila",
	"ain_defla",
	"naama",
	"ain_temouchent",
	"ghardaia",
	"relizane",
	"timimoun",
	"bordj_badji_mokhtar",
	"ouled_djellal",
	"beni_abbes",
	"in_salah",
	"in_guezzam",
	"touggourt",
	"djanet",
	"el_meghaier",
	"el_menia"
];
/**
 * The ids are the positions in wilaya_strs: 0 for select, 1 for adrar, 16 for alger. A name
 * inserted in the middle would shift the ids after it, so an addition belongs at the end.
 */
var wilaya_ids = wilaya_strs.map((_key, id) => id);
// src/core/dialogs/loading.ts
var shown = /* @__PURE__ */ new Set();
/**
 * Recomputes both global flags from the set of open dialogs, so that overlapping dialogs do not
 * undo each other: loading stays shown until the last one is gone, and back stays blocked while at
 * least one is young.
 */
function syncFlags() {
	setLoadingShown(shown.size > 0);
	setBackAllowed(![...shown].some((s) => s.young));
}
/** Shows a loading dialog of its own; back closes it once `LOADING_BACK_MS` have passed. */
function openLoading() {
	const state = { young: true };
	shown.add(state);
	syncFlags();
	// Starts empty because close is made before the dialog is on the stack; a close without a
	// known id removes nothing.
	const entry = {};
	const close = () => {
		if (entry.id !== void 0) rootNav.remove(entry.id);
	};
	// Growing old has no effect by itself; syncFlags turns it into permission to go back. With two
	// dialogs open, the later one keeps back blocked until its own wait is over.
	const timer = window.setTimeout(() => {
		state.young = false;
		if (shown.has(state)) syncFlags();
	}, LOADING_BACK_MS);
	// The callback removes the dialog itself when it is old enough and returns false in both
	// cases, so the removal goes through close alone.
	const closed = Loading(() => {
		if (!state.young) close();
		return false;
	});
	// Read straight after Loading, while its entry is on top of the root stack. Removing by this
	// id, and not whatever is on top later, keeps a late answer from closing another dialog.
	entry.id = rootNav.top()?.id;
	// Runs whether the answer or the back button closed the dialog, so the set and the flags are
	// put right in one place.
	closed.then(() => {
		window.clearTimeout(timer);
		shown.delete(state);
		syncFlags();
	});
	return { close };
}
/**
* Runs `request` under its own loading dialog. The dialog closes on the answer unless the
* back button closed it first (then the late answer closes nothing, not even a newer loading
* dialog). A transport failure closes it too, so that the form stays usable, and is passed
* on to the caller.
*/
async function withLoading(request) {
	const dialog = openLoading();
	try {
		// The await matters: returning the bare promise would run finally, and close the dialog,
		// before the answer came.
		return await request();
	} finally {
		dialog.close();
	}
}
// src/accounts/signOut.ts
/**
* Sign-out and account removal: the device's token is detached first (and asked again at the
* next start until the server confirms), then the whole session goes, the language too. The
* caller restarts at once, without waiting for the server.
*/
function signOutDevice() {
	// Not awaited, so the two local steps below run at once even without a network; PageBody calls
	// retryPendingDetach when it mounts.
	DesableDeviceToken();
	setLoggedin(false);
	clearUserInfo();
}
// src/accounts/screens.ts
var UserNotRegistered = lazyScreen(() => __vitePreload(() => import("./UserNotRegistered-BjC06agy.js"), __vite__mapDeps([6,2,1,3,4,7,8,9,10,11,12,13,14,15])));
/**
 * The numbers are positions in the file list at the top: 16 is the MyAccount script and 15 the
 * account style sheet. Reordering that list without these arrays would preload the wrong files.
 */
var MyAccount = lazyScreen(() => __vitePreload(() => import("./MyAccount-DTWhDL__.js"), __vite__mapDeps([16,8,1,2,3,4,15])));
var SignIn = lazyScreen(() => __vitePreload(() => import("./SignIn-CQygGGci.js"), __vite__mapDeps([17,1,2,3,4,18,19,20,7,8,9,10,11,12,13,14,15,21,22])));
var ContactUs = lazyScreen(() => __vitePreload(() => import("./ContactUs-DSafMmxp.js"), __vite__mapDeps([23,1,8,2,3,4,7,9,10,11,12,13,14,15,18,20,24,25])));
var AboutUs = lazyScreen(() => __vitePreload(() => import("./AboutUs-DdrwR8uj.js"), __vite__mapDeps([26,2,1,3,4,24,25,8,15])));
var EditUserLanguage = lazyScreen(() => __vitePreload(() => import("./EditUserLanguage-DhrWb-uF.js"), __vite__mapDeps([27,2,1,3,4,15])));
var SignUpCustomer = lazyScreen(() => __vitePreload(() => import("./SignUpCustomer-eiIt_xM0.js"), __vite__mapDeps([28,1,2,3,4,18,19,20,7,8,9,10,11,12,13,14,15,21,22])));
var ForgotPassword = lazyScreen(() => __vitePreload(() => import("./ForgotPassword-B1LC3BMk.js"), __vite__mapDeps([29,1,2,3,4,18,30,20,7,8,9,10,11,12,13,14,15])));
var ResetPasswordByPhone = lazyScreen(() => __vitePreload(() => import("./ResetPasswordByPhone-fBGtoSSq.js"), __vite__mapDeps([31,1,8,2,3,4,22,18,30,20,7,9,10,11,12,13,14,15])));
var ResetPassword = lazyScreen(() => __vitePreload(() => import("./ResetPassword-Cc7gc4Ia.js"), __vite__mapDeps([32,1,2,3,4,18,30,20,7,8,9,10,11,12,13,14,15])));
var EditUserData = lazyScreen(() => __vitePreload(() => import("./EditUserData-CWvNOU4a.js"), __vite__mapDeps([33,1,2,3,4,18,20,7,8,9,10,11,12,13,14,15])));
var EditUserPassword = lazyScreen(() => __vitePreload(() => import("./EditUserPassword-CdhTSlpN.js"), __vite__mapDeps([34,1,2,3,4,18,30,20,7,8,9,10,11,12,13,14,15])));
var RemoveAccount = lazyScreen(() => __vitePreload(() => import("./RemoveAccount-v16Jc2A-.js"), __vite__mapDeps([35,8,1,2,3,4,18,19,20])));
// src/platform/launcher.ts
var ALLOWED_SCHEMES = [
	"http:",
	"https:",
	"tel:",
	"mailto:",
	"whatsapp:",
	"viber:"
];
/** The address as a URL when it is whole and of an allowed scheme, else null. */
function allowedUrl(address) {
	// Blanks and control characters are refused before parsing, because URL quietly drops some of
	// them, such as tabs and line breaks inside an address; the address opened would then differ
	// from the one given.
	if (/\s/.test(address) || [...address].some((c) => c.charCodeAt(0) < 32 || c.charCodeAt(0) === 127)) return null;
	let url;
	try {
		url = new URL(address);
	} catch {
		return null;
	}
	// protocol is in lower case and ends with a colon, as the entries of the list do, so an
	// address written with HTTPS: matches too.
	return ALLOWED_SCHEMES.includes(url.protocol) ? url : null;
}
var current$2 = {
	// Judges the form of the address alone. It cannot tell whether an app for a scheme such as
	// viber: is installed.
	canLaunch(address) {
		return allowedUrl(address) !== null;
	},
	launch(address) {
		const url = allowedUrl(address);
		if (!url) return false;
		if (url.protocol === "http:" || url.protocol === "https:") {
			// The return value is not looked at: with noopener the browser gives null even when
			// the tab opens. true therefore means handed over, not seen to open.
			window.open(url.href, "_blank", "noopener,noreferrer");
			return true;
		}
		// The other schemes are handed over by a click on a temporary link, where a new window
		// could leave an empty tab behind. The link is hidden, attached, clicked and removed
		// within this call.
		const link = document.createElement("a");
		link.href = url.href;
		link.rel = "noopener noreferrer";
		link.style.display = "none";
		document.body.appendChild(link);
		link.click();
		link.remove();
		return true;
	}
};
function launcher() {
	return current$2;
}
// src/core/launch/launchers.ts
var LaunchError = class extends Error {
	name = "LaunchError";
};
/** Shortest form that reads back as the same number, with at least one digit after the point. */
function coordinate(value, limit) {
	// The limit is 90 for a latitude and 180 for a longitude, in both directions. NaN, infinity,
	// null and a number given as text throw, so no half-made address is opened.
	if (typeof value !== "number" || !Number.isFinite(value) || Math.abs(value) > limit) throw new LaunchError(`not a coordinate: ${String(value)}`);
	const written = String(value);
	// 36 becomes 36.0 and -3 becomes -3.0, while 36.75 does not match the pattern and stays as
	// written.
	return encodeURIComponent(/^-?\d+$/.test(written) ? `${written}.0` : written);
}
function position(latitude, longitude) {
	// Latitude comes first in both map addresses: 36.75 and 3 give 36.75,3.0.
	return `${coordinate(latitude, 90)},${coordinate(longitude, 180)}`;
}
function mapBase() {
	return `https://${settings.mapHost}/maps`;
}
/** Opens when the launcher accepts it, else ends with "Could not launch …" in the log. */
function launchChecked(address) {
	if (!launcher().canLaunch(address) || !launcher().launch(address)) throw new LaunchError(`Could not launch ${address}`);
}
function logged(run) {
	// Swallows what the step throws, so the openers built on it resolve even when nothing was
	// opened, and their callers cannot tell the difference.
	try {
		run();
	} catch (error) {}
}
/**
* Turn-by-turn driving directions to a position. A web page cannot hand over
* "google.navigation:" nor tell whether it would open; the map service's directions address
* opens the navigation of its app where installed, and the web map elsewhere.
*/
async function openMap(latitude, longitude) {
	logged(() => {
		// Built inside logged, so a bad coordinate ends there as well instead of rejecting the
		// promise.
		const destination = position(latitude, longitude);
		launchChecked(`${mapBase()}/dir/?api=1&destination=${destination}&travelmode=driving&dir_action=navigate`);
	});
	return Promise.resolve();
}
/** The web map search of a position; a failure is dropped at once. */
async function openLocation(latitude, longitude) {
	try {
		const address = `${mapBase()}/search/?api=1&query=${position(latitude, longitude)}`;
		if (!launcher().canLaunch(address) || !launcher().launch(address)) throw new LaunchError("Could not open the map.");
	} catch {}
	return Promise.resolve();
}
/** A new mail to the company's contact address, with an empty subject. */
async function launchEmail() {
	// Encoding covers characters such as ? and &, which would otherwise begin or add mail fields.
	// The @ is put back because it separates the mailbox from its host.
	const mailbox = encodeURIComponent(settings.contactEmail).replace(/%40/g, "@");
	logged(() => {
		if (!launcher().launch(`mailto:${mailbox}?subject=`)) throw new LaunchError(`Could not launch mailto:${mailbox}`);
	});
	return Promise.resolve();
}
/** A WhatsApp chat with the support number. */
async function launchWhatsup() {
	logged(() => launchChecked(`whatsapp://send?phone=${encodeURIComponent(settings.supportPhone)}`));
	return Promise.resolve();
}
/** A Viber chat with the support number. */
async function launchViber() {
	logged(() => launchChecked(`viber://chat?number=${encodeURIComponent(settings.supportPhone)}`));
	return Promise.resolve();
}
/** The company's Facebook page; only an https address is opened. */
async function launchFacebook() {
	logged(() => {
		const page = settings.facebookPage;
		// Tested before launchChecked, since the launcher would also accept http, tel and the
		// other schemes of its list.
		if (!/^https:\/\//i.test(page)) throw new LaunchError(`Could not launch ${page}`);
		launchChecked(page);
	});
	return Promise.resolve();
}
/** The dialler with a number: its digits and a leading "+" only. */
async function launchPhone(number) {
	const trimmed = number.trim();
	// A plus counts in front alone and other signs are dropped: +1 (23) 4-5 becomes +12345.
	const digits = (trimmed.startsWith("+") ? "+" : "") + trimmed.replace(/\D/g, "");
	logged(() => {
		// Without this test a text with no digits would leave tel: or tel:+, whose scheme the
		// launcher accepts.
		if (!/\d/.test(digits)) throw new LaunchError("Could not launch tel:");
		launchChecked(`tel:${digits}`);
	});
	return Promise.resolve();
}
/** Opens a web address (http and https only); anything else does nothing. */
async function loadURL(address) {
	"" + address;
	let url;
	try {
		// Blanks around the address are trimmed because the launcher refuses an address that
		// contains them. The parsed href is what gets passed on, and there a blank inside the path
		// has become %20.
		url = new URL(address.trim());
	} catch {
		url = null;
	}
	// The scheme is tested here too because the launcher also takes tel:, mailto: and the chat
	// schemes, which this function leaves alone.
	if (url && (url.protocol === "http:" || url.protocol === "https:") && launcher().canLaunch(url.href)) launcher().launch(url.href);
	return Promise.resolve();
}
// src/core/bars/social.tsx
var CONTACTS = [
	{
		picture: "whatsapp.png",
		label: "social_whatsapp",
		run: launchWhatsup
	},
	{
		picture: "facebook.png",
		label: "social_facebook",
		run: launchFacebook
	},
	{
		picture: "viber.png",
		label: "social_viber",
		run: launchViber
	},
	{
		picture: "phone.png",
		label: "social_phone",
		run: phoneDialog
	}
];
function SocialBar() {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "tv-social-bar",
		children: CONTACTS.map(({ picture, label, run }) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: "tv-social-button",
			"aria-label": text(label),
			onClick: () => void run(),
			children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: icon(picture),
				alt: "",
				width: 30,
				height: 30
			})
		}, label))
	});
}
/** The row of four contact icons (WhatsApp, Facebook, Viber, telephone). */
function social_bar() {
	return /* @__PURE__ */ import_jsx_runtime.jsx(SocialBar, {});
}
// src/app/exit.tsx
var asking = false;
function ExitQuestion() {
	// Both buttons pop the dialog with a value that askExit receives: true to leave, false to
	// stay.
	const ctx = useNavContext();
	const { Button } = useToolkit();
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-alert",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
				className: "tv-alert-title",
				children: text("exit_the_app")
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "tv-alert-body",
				children: text("exit_the_app_confirmation_msg")
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "tv-alert-actions",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(Button, {
					sx: { color: Vars.color_blue },
					onClick: () => ctx.pop(true),
					children: text("exit")
				}), /* @__PURE__ */ import_jsx_runtime.jsx(Button, {
					"data-autofocus": true,
					sx: { color: Vars.color_blue },
					onClick: () => ctx.pop(false),
					children: text("cancel")
				})]
			})
		]
	});
}
/** Time for the browser to close a window that may be closed. */
var CLOSE_WAIT_MS = 300;
/**
* Ends the app: closes an installed app's window. A browser tab, which its page may not close,
* goes back to the page before the app as the browser's back would; with none, the main page
* stays as it was.
*/
function exitApp() {
	// Browsers honour close for windows opened by a script or an installed app. In an ordinary tab
	// the call does nothing, and the code after the wait takes over.
	window.close();
	window.setTimeout(() => {
		if (window.closed) return;
		// The steps cover the entries counted by heldTokens and the current page. With 2 held,
		// steps is 3: a history of 4 can go back that far and a history of 3 cannot, hence the
		// strict comparison.
		const steps = heldTokens() + 1;
		if (history.length > steps) {
			endBackButton();
			history.go(-steps);
		} else ensureBackToken();
	}, CLOSE_WAIT_MS);
}
/** The question of the back button on the main page. */
function askExit() {
	// Holds off a second dialog while one is open, so pressing back twice in a row asks once.
	if (asking) return;
	asking = true;
	showDialog(/* @__PURE__ */ import_jsx_runtime.jsx(ExitQuestion, {}), {
		barrierDismissible: true,
		label: text("exit_the_app")
	}).then((leave) => {
		// Released before acting, so the question can come again later. A result other than true
		// counts as staying, which also covers a dialog closed without a button.
		asking = false;
		if (leave === true) exitApp();
		else ensureBackToken();
	});
}
// src/platform/localNotifications.ts
var BASE = "/";
var NOTIFICATION_ICON = `${BASE}pwa/icon-192.png`;
/** The small monochrome picture of the status bar. */
var NOTIFICATION_BADGE = `${BASE}pwa/badge-96.png`;
var onTap = null;
/**
 * Keeps the worker listener from being added twice. onTap is read at the moment of a tap, so
 * calling initialize again changes the handler without a second listener.
 */
var listening = false;
function supported() {
	return typeof window !== "undefined" && "Notification" in window;
}
function listenToWorker() {
	if (listening || typeof navigator === "undefined" || !("serviceWorker" in navigator)) return;
	listening = true;
	navigator.serviceWorker.addEventListener("message", (event) => {
		const data = event.data;
		// The marker tells a tap on one of the app's own notifications from other worker messages,
		// which are ignored. A payload that is not a string is not passed on either.
		if (typeof data !== "object" || data === null || data.tarvo !== "local-tap") return;
		if (typeof data.payload === "string") onTap?.(data.payload);
	});
}
/**
* Installs the tap handler and asks for the permission to notify when it was never given
* nor refused. A tap that reaches the page before this is not routed.
*/
async function initialize(handler) {
	onTap = handler;
	listenToWorker();
	if (!supported() || Notification.permission !== "default") return;
	// A rejected request ends here and the set-up goes on; show looks at the permission for itself
	// each time.
	try {
		await Notification.requestPermission();
	} catch {}
}
/** The options of every notification: the channel's properties as the browser offers them. */
function notificationOptions(n, now = Date.now()) {
	// The tag makes a notification replace an earlier one with the same id, and renotify alerts
	// again when that happens; browsers refuse renotify without a tag. data keeps the payload with
	// the notification, so that it is at hand on a tap.
	return {
		body: n.body ?? "",
		tag: String(n.id),
		renotify: true,
		icon: NOTIFICATION_ICON,
		badge: NOTIFICATION_BADGE,
		silent: false,
		requireInteraction: false,
		timestamp: now,
		dir: "auto",
		data: {
			tarvo: "local",
			payload: n.payload
		}
	};
}
async function registration() {
	if (!("serviceWorker" in navigator)) return null;
	const found = await navigator.serviceWorker.getRegistration();
	if (!found) return null;
	// showNotification needs an active worker, so ready is awaited while one is still being
	// installed. With no registration null is returned earlier, because ready would then wait
	// without end.
	return found.active ? found : navigator.serviceWorker.ready;
}
/** Shows one notification; false when it could not be shown (no permission, no support). */
async function show(n) {
	if (!supported() || Notification.permission !== "granted") return false;
	const options = notificationOptions(n);
	const worker = await registration();
	// The worker comes first: its notifications outlive the page, and Chrome on Android refuses
	// the Notification constructor. The constructor serves a page without a worker.
	if (worker) {
		await worker.showNotification(n.title ?? "", options);
		return true;
	}
	// This shown is the notification and hides the module's set of loading dialogs, which has the
	// same name. Without a worker the tap has to be handled here.
	const shown = new Notification(n.title ?? "", options);
	shown.onclick = () => {
		shown.close();
		window.focus();
		onTap?.(n.payload);
	};
	return true;
}
// src/notifications/NotificationService.ts
var notif_service_started = false;
/**
 * Separate from notif_service_started because a set-up that fails after this point may run again;
 * installing the handlers twice would show a message twice.
 */
var handlersInstalled = false;
/**
 * The set-up in progress, shared by callers that arrive while it runs; null between two attempts.
 */
var starting = null;
/** Milliseconds since the epoch modulo 100000: two messages within a millisecond share it. */
function createUniqueId(now = Date.now()) {
	// 1700000123456 gives 23456. The id becomes the notification's tag, so two messages with the
	// same id replace one another; the numbers come round again after 100 seconds.
	return now % 1e5;
}
function payloadOf(message) {
	// The tap on a shown notification, the initial message and an opened message all hand on the
	// data in this form, so OnNotificationSelected receives the same kind of text from the three.
	return JSON.stringify(message.data);
}
/** Shows one pushed message as a notification whose payload is the message's data. */
async function displayPushNotification(message) {
	// Errors end here because the message handler discards the promise, and a rejection would go
	// unhandled.
	try {
		await show({
			id: createUniqueId(),
			title: message.notification?.title ?? null,
			body: message.notification?.body ?? null,
			payload: payloadOf(message)
		});
	} catch (error) {}
}
/**
* Runs once per page load; a set-up that stopped early (no token) runs again on the next
* call. The caller need not wait. Routed pages go on the stack on screen, so `ctx` serves
* only the first routing: a later main page is reached all the same.
*/
function initializeNotificationService(ctx) {
	if (notif_service_started) return Promise.resolve();
	// Calls made during a set-up share its promise. finally empties the slot, so an attempt that
	// ended without a token can be repeated, while the flag above turns later calls away after a
	// complete one.
	starting ??= setUp(ctx).finally(() => {
		starting = null;
	});
	return starting;
}
async function setUp(ctx) {
	try {
		const platform = push();
		// Without a token no handler is installed and the started flag stays false, which lets a
		// later call try again.
		if (await platform.getToken() === null) return;
		if (!handlersInstalled) {
			handlersInstalled = true;
			// The optional calls allow a platform object that lacks one of these functions.
			platform.onMessage?.((message) => void displayPushNotification(message));
			// Not awaited, so it does not hold up the rest, and for that reason its failure is
			// caught in its own chain.
			platform.getInitialMessage?.().then((message) => {
				if (message) OnNotificationSelected(ctx, payloadOf(message));
			}).catch((error) => /* @__PURE__ */ devLog("initial message", String(error)));
			platform.onMessageOpenedApp?.((message) => OnNotificationSelected(ctx, payloadOf(message)));
			// Waits for the permission question as well, so the flag below is set after the user
			// has answered it.
			await initialize((payload) => OnNotificationSelected(ctx, payload));
		}
		// Reached when nothing above threw. After an error the flag stays false, and the next call
		// runs again without installing the handlers a second time.
		notif_service_started = true;
	} catch (error) {}
}
// src/claims/screens.ts
var ListRepairs = lazyScreen(() => __vitePreload(() => import("./ListRepairs-DAzequio.js").then((n) => n.t), __vite__mapDeps([36,1,2,3,4,37,38,39])));
var ListClaims = lazyScreen(() => __vitePreload(() => import("./ListClaims-LQHaxX4y.js"), __vite__mapDeps([40,1,2,3,4,37,38,8,18,41,10,12,11,13,14,42,43])));
// src/customers/screens.ts
var ListCustomers = lazyScreen(() => __vitePreload(() => import("./ListCustomers-Dn4zoq4L.js"), __vite__mapDeps([44,1,2,3,4,37,38,45,46,47,8,25,48])));
var ListProspects = lazyScreen(() => __vitePreload(() => import("./ListProspects-CodhhOuw.js"), __vite__mapDeps([49,1,2,3,4,37,38,50,46,47,8,25,48])));
var SelectCustomer = lazyScreen(() => __vitePreload(() => import("./SelectCustomer-B31tKMDO.js"), __vite__mapDeps([51,1,2,3,4,45,46,52,53])));
var SelectProspect = lazyScreen(() => __vitePreload(() => import("./SelectProspect-D5EzcKAi.js"), __vite__mapDeps([54,1,2,3,4,50,46,52,53])));
/** Opens the customer picker; resolves to the picked customer, or undefined when closed. */
function selectCustomer(ctx) {
	return ctx.push(import_react$1.createElement(SelectCustomer));
}
/** Opens the prospect picker; resolves to the picked prospect, or undefined when closed. */
function selectProspect(ctx) {
	return ctx.push(import_react$1.createElement(SelectProspect));
}
// src/tasks/screens.ts
var CommercialTasks = lazyScreen(() => __vitePreload(() => import("./CommercialTasks-DkvuAk6y.js"), __vite__mapDeps([55,56,2,1,3,4,57,58,59,8,37,38,60,41,10,12,11,13,14,61,62])));
var DeliverTasks = lazyScreen(() => __vitePreload(() => import("./DeliverTasks-DPgzlDU3.js"), __vite__mapDeps([63,62,2,1,3,4,57,58,59,8,37,38,56,60,41,10,12,11,13,14,61])));
var AddCommercialTask = lazyScreen(() => __vitePreload(() => import("./AddCommercialTask-CXDYXV-O.js"), __vite__mapDeps([64,1,2,3,4,18,56,57,58,65,60,41,8,10,12,11,13,14,61])));
var EditCommercialTask = lazyScreen(() => __vitePreload(() => import("./EditCommercialTask-DITzYdKX.js"), __vite__mapDeps([66,1,2,3,4,18,56,57,58,65,60,41,8,10,12,11,13,14,61])));
var AddDeliverTask = lazyScreen(() => __vitePreload(() => import("./AddDeliverTask-BQGffBtp.js"), __vite__mapDeps([67,1,2,3,4,18,62,57,58,65,60,41,8,10,12,11,13,14,61])));
var EditDeliverTask = lazyScreen(() => __vitePreload(() => import("./EditDeliverTask-CkKWQYYb.js"), __vite__mapDeps([68,1,2,3,4,18,62,57,58,65,60,41,8,10,12,11,13,14,61])));
var SelectDeliver = lazyScreen(() => __vitePreload(() => import("./SelectDeliver-DA28e_VI.js"), __vite__mapDeps([69,1,2,3,4,62,57,58])));
// src/app/tabs.tsx
/** Takes in the code of the tab most roles open on (home), so it draws at once after the splash. */
function preloadFirstTab() {
	// A failed preload is dropped, as nothing waits for it. The product page follows from
	// afterStart, and the theme is loaded once that code has arrived.
	Home$1.preload().catch(() => void 0);
	afterStart(() => {
		ProductById.preload().then(() => loadTheme()).catch(() => void 0);
	});
}
var TEAL = theme.tabSelectedShop;
var BLUE_ACCENT = theme.tabSelectedStaff;
/**
 * bodyKey is the React key that PageBody gives the body: tabs with the same key share one mounted
 * body, and a change of key builds a new one. body is a function, so the element is made when its
 * tab is drawn. size is the picture's width and height.
 */
function tab(label, picture, body, bodyKey = label, size = 30) {
	return {
		label,
		picture,
		size,
		bodyKey,
		body
	};
}
var home = () => tab("home", "home.png", () => /* @__PURE__ */ import_jsx_runtime.jsx(Home$1, {}));
/**
 * These tabs share the key invite, so moving between them keeps the same UserNotRegistered
 * instance mounted.
 */
var invite = (label, picture) => tab(label, picture, () => /* @__PURE__ */ import_jsx_runtime.jsx(UserNotRegistered, {}), "invite");
var account = (label = "my_account") => tab(label, "account.png", () => /* @__PURE__ */ import_jsx_runtime.jsx(MyAccount, {}));
/**
 * Spread into the lists of codes 1 and 2, so a tab added here appears in both, before the tabs of
 * their own.
 */
var commercial = [
	home(),
	tab("orders", "order.png", () => /* @__PURE__ */ import_jsx_runtime.jsx(OrdersBySearch, {})),
	tab("customers", "customer.png", () => /* @__PURE__ */ import_jsx_runtime.jsx(ListCustomers, {})),
	tab("prospects", "prospect.png", () => /* @__PURE__ */ import_jsx_runtime.jsx(ListProspects, {}))
];
/**
 * Keyed by the role code as text. PageBody starts at index 0, so the first tab of a list is where
 * a user lands; for codes 6 and 7 that is a work list and not the home tab.
 */
var TABLE = {
	["0"]: {
		tabs: [
			home(),
			invite("cart", "cart.png"),
			invite("notifications", "notification.png"),
			invite("my_account", "account.png")
		],
		selectedColor: TEAL
	},
	["1"]: {
		tabs: [...commercial, account()],
		selectedColor: BLUE_ACCENT
	},
	["2"]: {
		tabs: [
			...commercial,
			tab("tasks", "tasks.png", () => /* @__PURE__ */ import_jsx_runtime.jsx(CommercialTasks, {})),
			account()
		],
		selectedColor: BLUE_ACCENT
	},
	["4"]: {
		tabs: [
			home(),
			tab("packages", "package.png", () => /* @__PURE__ */ import_jsx_runtime.jsx(Packages, {})),
			tab("customers", "customer.png", () => /* @__PURE__ */ import_jsx_runtime.jsx(ListCustomers, {})),
			tab("tasks", "tasks.png", () => /* @__PURE__ */ import_jsx_runtime.jsx(DeliverTasks, {})),
			account("account")
		],
		selectedColor: BLUE_ACCENT
	},
	["5"]: {
		tabs: [
			home(),
			tab("cart", "cart.png", () => /* @__PURE__ */ import_jsx_runtime.jsx(CustomerCarts, { withMenu: true })),
			tab("orders", "package.png", () => /* @__PURE__ */ import_jsx_runtime.jsx(CustomerOrders, {})),
			account()
		],
		selectedColor: TEAL
	},
	["6"]: {
		tabs: [tab("after_sales_service", "repair.png", () => /* @__PURE__ */ import_jsx_runtime.jsx(ListRepairs, {}), "repairs", 35), account()],
		selectedColor: BLUE_ACCENT
	},
	["7"]: {
		tabs: [tab("claims", "claim.png", () => /* @__PURE__ */ import_jsx_runtime.jsx(ListClaims, {})), account()],
		selectedColor: BLUE_ACCENT
	}
};
/** The tabs of a role, or null for a code outside the table (an empty page). */
function tabsFor(level_id) {
	return isRole(level_id) ? TABLE[level_id] : null;
}
// src/app/TabBar.tsx
function TabBar({ role, index, onSelect }) {
	// The role's colour goes through readableOnWhite and reaches the style sheet as a custom
	// property, so one set of rules serves the different roles.
	const style = { "--tv-tab-selected": readableOnWhite(role.selectedColor) };
	return /* @__PURE__ */ import_jsx_runtime.jsx("nav", {
		className: "tv-tabbar",
		style,
		children: role.tabs.map((t, i) => /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
			type: "button",
			className: "tv-tab",
			"aria-current": i === index ? "page" : void 0,
			onClick: () => onSelect(i),
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: icon(t.picture),
				alt: "",
				width: t.size,
				height: t.size
			}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "tv-tab-label",
				children: text(t.label)
			})]
		}, t.label))
	});
}
// src/app/PageBody.tsx
/** The tab host: the tabs of the stored role and the body of the selected one. */
function PageBody() {
	const ctx = useNavContext();
	// Local state, so a rebuilt main page opens on the first tab again.
	const [index, setIndex] = import_react$1.useState(0);
	const [session, setSession] = import_react$1.useState(null);
	import_react$1.useEffect(() => {
		// Neither this call nor the next is awaited, so the tabs do not depend on the push
		// platform or the server.
		initializeNotificationService(ctx);
		retryPendingDetach();
		// A session without a role is cleared first; readSession is called again below, so read
		// holds what remains after the sign-out.
		if (readSession().role === null) signOutDevice();
		const read = {
			...readSession(),
			is_token_saved: IsTokenSaved()
		};
		// The token is asked for at once, while the session is put on screen after 200 ms. Then
		// the flag read earlier decides whether the token still has to be registered.
		const token = getToken();
		const timer = window.setTimeout(() => {
			setSession(read);
			if (!read.is_token_saved) token.then((t) => RegisterDeviceToken(t));
		}, 200);
		// If the page goes within the 200 ms, neither the session is set nor the token registered.
		return () => window.clearTimeout(timer);
	}, [ctx]);
	const role = session ? tabsFor(session.level_id) : null;
	// Drawn both before the session has been read and for a code without tabs.
	if (!role) return /* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "tv-empty-page" });
	// An index past the end of the list falls back to the first tab.
	const current = role.tabs[index] ?? role.tabs[0];
	// Suspense wraps the body alone, so the tab bar stays on screen and usable while the code of a
	// tab is fetched.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-tabs-host",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "tv-tab-body",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(import_react$1.Suspense, {
				fallback: /* @__PURE__ */ import_jsx_runtime.jsx(PageSpinner, {}),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(import_react$1.Fragment, { children: current?.body() }, current?.bodyKey)
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsx(TabBar, {
			role,
			index,
			onSelect: setIndex
		})]
	});
}
// src/app/MainPage.tsx
var MainPage_exports = /* @__PURE__ */ __exportAll({
	default: () => MainPage,
	preloadFirstTab: () => preloadFirstTab
});
function lockPortrait() {
	// Three cases are covered: a browser without lock (the optional call skips the rest of the
	// chain), a lock that is refused (the catch), and no screen.orientation (the try).
	try {
		screen.orientation.lock?.("portrait").catch(() => void 0);
	} catch {}
}
/** The main page: the stored language, and its own stack of screens with the tab host first. */
function MainPage() {
	// Made once, so the stack and the pages pushed on it survive a re-render of MainPage. PageBody
	// is pushed here, before the stack is ever drawn.
	const nav = import_react$1.useMemo(() => {
		const stack = new NavStack("main");
		stack.push(/* @__PURE__ */ import_jsx_runtime.jsx(PageBody, {}), { plain: true });
		return stack;
	}, []);
	const [ready, setReady] = import_react$1.useState(false);
	import_react$1.useEffect(() => {
		lockPortrait();
		const lang = getLang();
		// Direction and document language are set before the words are loaded and before ready, so
		// the first screen is drawn with the right direction.
		setRtl(lang === "ar");
		document.documentElement.lang = lang;
		let alive = true;
		// ready is set after a failed load too, so the page opens without its words instead of
		// staying empty. alive stops the update once the page is gone.
		load(lang).catch(() => void 0).finally(() => {
			if (alive) setReady(true);
		});
		return () => {
			alive = false;
		};
	}, []);
	import_react$1.useEffect(() => {
		// Makes this stack the one that code outside React finds as the main stack; the line below
		// sets askExit as the question to put before leaving.
		activeMainNav.set(nav);
		setExitQuestion(askExit);
		return () => {
			// A newer main page may have set its own stack before this clean-up runs. Clearing
			// without the test would take that one away.
			if (activeMainNav.get() === nav) activeMainNav.set(null);
		};
	}, [nav]);
	if (!ready) return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "tv-empty-page",
		"aria-label": text("loading")
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(StackView, { nav });
}
/**
 * Turns true once on has held for ms, and false as soon as on is false. With 400, a load that
 * takes 300 ms shows no spinner.
 */
function useDelayed(on, ms = 400) {
	const [shown, setShown] = import_react$1.useState(false);
	import_react$1.useEffect(() => {
		if (!on) {
			setShown(false);
			return;
		}
		const timer = window.setTimeout(() => setShown(true), ms);
		return () => window.clearTimeout(timer);
	}, [on, ms]);
	// on is tested again because shown is reset in an effect, after the render. Without it the
	// spinner would remain for one more render.
	return on && shown;
}
/**
 * Data wins over status: during a reload, or after one that failed, the earlier data stays on
 * screen, and the error view appears when there is none. null counts as data and is passed to
 * children, which has to handle it.
 */
function LoadView({ load, children, onBack }) {
	const spinner = useDelayed(load.data === void 0 && load.status !== "failed");
	if (load.data !== void 0) return /* @__PURE__ */ import_jsx_runtime.jsx(import_jsx_runtime.Fragment, { children: children(load.data) });
	if (load.status === "failed") return /* @__PURE__ */ import_jsx_runtime.jsx(ErrorView, {
		error: load.error,
		onRetry: load.reload,
		onBack
	});
	return spinner ? /* @__PURE__ */ import_jsx_runtime.jsx(PageSpinner, {}) : null;
}
// src/catalogue/api/shared.ts
/** Who asks, as most catalogue operations send it. */
function identityForm({ level_id, user_code, lang }) {
	return {
		level_id,
		user_code,
		lang
	};
}
/** A page of a list without a search: who asks and the offset, in this order. */
function pageForm({ level_id, user_code, lang }, counter) {
	return {
		level_id,
		user_code,
		counter: String(counter),
		lang
	};
}
/** A page of a search: the offset, then the searched text. */
function searchForm({ level_id, user_code, lang }, text, counter) {
	// The parameter text hides the word lookup of the same name inside this function.
	return {
		level_id,
		user_code,
		counter: String(counter),
		text,
		lang
	};
}
/** A page of products, paired into rows; a product that cannot be read is left out. */
function productPage(answer) {
	const list = listUnder(answer, "products");
	// An answer without the list gives null, which differs from an empty list of rows. Pairing is
	// done after unreadable products have been skipped, so they leave no hole in a row.
	if (list === null) return { records: null };
	const { records, skipped } = decodeEach(list, ProductFromJson, "products");
	return {
		records: pairProducts(records),
		skipped
	};
}
/** The readable products under `key` paired into rows, or null when the answer has none. */
function productRowsUnder(answer, key) {
	const products = recordsOf(answer, key, ProductFromJson);
	return products === null ? null : pairProducts(products);
}
/**
* The texts under "suggestions", in the server's order; an element that is not a text ends
* the list there. No list gives none.
*/
function suggestionsOf(answer) {
	const list = listUnder(answer, "suggestions") ?? [];
	const out = [];
	for (const element of list) {
		// Ends the loop and does not skip on: "a", 3, "b" gives just "a".
		if (typeof element !== "string") break;
		out.push(element);
	}
	return out;
}
/** A switch the server keeps (a favourite, a like): on success its state under `key`. */
function switchOutcome(answer, key) {
	return outcomeOf(answer, (a) => {
		const value = a[key];
		// A flag that is missing or not a boolean throws, so a state is not made up from an
		// incomplete answer. In useServerToggle the button then goes back to its confirmed state.
		if (typeof value !== "boolean") throw new TransportError(`the answer has no "${key}" flag`);
		return value;
	});
}
// src/catalogue/waits.ts
/** The home tab's first home category waits for the slider and the grid to have asked. */
var FIRST_HOME_CATEGORY_MS = 1500;
/** After the home tab's end was reached, before reaching it again asks for more. */
var HOME_CATEGORY_REARM_MS = 2e3;
// src/core/ads/loadingAdmob.ts
var TEXT_KEYS = [
	"admob_img",
	"admob_url",
	"admob_size",
	"admob_title"
];
/** The ad answer read: "is_ad" false on a refusal, nothing when a key has the wrong kind. */
function admobOf(answer) {
	if (typeof answer.success !== "boolean") return;
	if (!answer.success) return { is_ad: false };
	for (const key of TEXT_KEYS) {
		const value = answer[key];
		// Missing and null texts pass; a number or an object in one of the four keys makes the
		// whole answer undefined.
		if (value !== void 0 && value !== null && typeof value !== "string") {
			`${key}`;
			return;
		}
	}
	// The four texts are checked, yet the picture alone is handed on. Without a picture ad_data is
	// an empty object and is_ad is still true.
	const img = answer.admob_img;
	return {
		is_ad: true,
		ad_data: typeof img === "string" ? { admob_img: img } : {}
	};
}
/**
* Asks the server for an ad. A transport failure or an undecodable answer rejects, for
* the caller to handle; any other failure answers nothing.
*/
async function loadingAdmob() {
	return admobOf(await post(Vars.loadingAdUrl, null));
}
// src/core/communes/toInclude.ts
/**
* The word filter of every picker and local search: each word of the query (split at
* every single blank), lower-cased, must occur in the lower-cased name. Empty words, from
* doubled, leading or trailing blanks, match everything; accents are not folded.
*/
function toInclude(name, query) {
	const lower = name.toLowerCase();
	// Order and position of the words are free: "mou si" matches "Sidi Moussa", because both parts
	// occur somewhere in the name.
	return query.split(" ").every((word) => lower.includes(word.toLowerCase()));
}
/** The communes shown for a typed text, in the server's order. A commune without name counts as "". */
function onSearchTextChanged(all, query) {
	// Returns the same array and not a copy, so a caller must not change the result in place.
	if (query === "") return all;
	return all.filter((c) => toInclude((c.commune_name ?? "").toLowerCase(), query));
}
var selectCommuneState = {
	toInclude,
	onSearchTextChanged
};
// src/core/format/price.ts
/** Digits only, grouped by three from the right with one blank (1234567 → "1 234 567"). */
function groupedDigits(part) {
	// The look-ahead matches where a whole number of three-digit groups remains to the end, and \B
	// keeps a blank from the very front: 123456 gives 123 456.
	return part.replace(/[^0-9]/g, "").replace(/\B(?=(\d{3})+$)/g, " ");
}
/**
* The display form of an amount: the integer part keeps its digits only, grouped by three;
* a fraction "0" becomes "00", any other fraction stays as sent, no point gives ".00".
* A negative amount keeps its minus sign, so that a debt never reads as a credit.
*/
function asPrice(text) {
	// An empty amount stays empty and does not become .00. Otherwise 1000 gives 1 000.00 and
	// 1234567.5 gives 1 234 567.5.
	if (text === "") return "";
	const point = text.indexOf(".");
	const whole = point < 0 ? text : text.slice(0, point);
	// The part up to a second point counts as the fraction, so 1.2.3 is read as 1.2.
	const fraction = point < 0 ? null : text.slice(point + 1).split(".")[0] ?? "";
	// The sign is noted here because groupedDigits drops it with the other signs: -1500.0 becomes
	// 1 500.00 and then -1 500.00. A text without digits gets no sign.
	const negative = whole.trimStart().startsWith("-") && /[0-9]/.test(text);
	let result = groupedDigits(whole) + (fraction === null ? ".00" : "." + (fraction === "0" ? "00" : fraction));
	if (negative) result = "-" + result;
	"" + result;
	return result;
}
/**
 * Accepts 12, 12., .5 and -1.5e3. A comma, digits grouped by blanks and an empty text do not
 * match.
 */
var DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
/** A decimal number with "." as separator (sign and exponent allowed), blanks around it aside. */
function isNumeric(text) {
	return DECIMAL.test(text.trim());
}
// src/platform/geocoding.ts
function textOrNull(value) {
	// A blank text counts as missing, so the ?? chain over the place names moves on to the next
	// field.
	return typeof value === "string" && value.trim() !== "" ? value : null;
}
function coordinates(position) {
	const { latitude, longitude } = position;
	// Throws before a request is sent. Inside the async firstPlace this becomes a rejection, which
	// gettingUserLocation turns into null.
	if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) throw new Error("no position");
	return new URLSearchParams({
		latitude: String(latitude),
		longitude: String(longitude)
	});
}
async function json(response) {
	// fetch resolves for an HTTP error as well, so the status has to be tested before the body is
	// read.
	if (!response.ok) throw new Error(`geocoding answered ${response.status}`);
	return response.json();
}
/** The stand-in back office's nearest commune of its data. */
var standinGeocoder = { async firstPlace(position) {
	const place = (await fetch(`${serverBase()}/__standin/geocode?${coordinates(position).toString()}`, {
		method: "POST",
		credentials: "omit",
		cache: "no-store"
	}).then(json))?.place;
	if (typeof place !== "object" || place === null) return null;
	const p = place;
	return {
		locality: textOrNull(p.locality),
		subAdministrativeArea: textOrNull(p.subAdministrativeArea),
		administrativeArea: textOrNull(p.administrativeArea)
	};
} };
/** A Nominatim service's reverse lookup, in the page's language. */
function nominatimGeocoder(host) {
	return { async firstPlace(position) {
		// Reuses the check and the conversion to text of coordinates, then passes the two values
		// on under the names lat and lon.
		const { latitude, longitude } = Object.fromEntries(coordinates(position));
		const query = new URLSearchParams({
			format: "jsonv2",
			lat: latitude ?? "",
			lon: longitude ?? "",
			zoom: "14",
			addressdetails: "1",
			"accept-language": document.documentElement.lang || "fr"
		});
		const address = (await fetch(`https://${host}/reverse?${query.toString()}`, { credentials: "omit" }).then(json))?.address;
		if (typeof address !== "object" || address === null) return null;
		const a = address;
		// The service names a settlement by its kind, so city, town, village and municipality are
		// tried in that order and the first filled one is taken.
		return {
			locality: textOrNull(a.city) ?? textOrNull(a.town) ?? textOrNull(a.village) ?? textOrNull(a.municipality),
			subAdministrativeArea: textOrNull(a.county),
			administrativeArea: textOrNull(a.state)
		};
	} };
}
var noGeocoder = { firstPlace: () => Promise.resolve(null) };
/** The provider of the settings; an empty setting takes the stand-in on a loopback back office. */
function geocoderFor(name, host) {
	const choice = name.trim().toLowerCase();
	if (choice === "standin") return standinGeocoder;
	if (choice === "nominatim") return nominatimGeocoder(host);
	if (choice === "none") return noGeocoder;
	// An unknown name ends here just like an empty one; the host of the back office then decides.
	return isLoopback(new URL(serverBase()).host) ? standinGeocoder : nominatimGeocoder(host);
}
var current$1 = null;
function geocoder() {
	// Chosen at the first use and kept, so a change of the settings has no effect until the page
	// is loaded again.
	current$1 ??= geocoderFor(settings.geocoder, settings.geocoderHost);
	return current$1;
}
// src/platform/geolocation.ts
var POSITION_TIMEOUT_MS = 3e4;
function getPosition(options) {
	// Wraps the callback interface in a promise. A failure rejects with the browser's error
	// object, whose code requestPermission reads.
	return new Promise((resolve, reject) => navigator.geolocation.getCurrentPosition(resolve, reject, options));
}
/** The browser's state: "prompt" can be asked, "denied" stays until the user changes the site settings. */
async function queryState() {
	try {
		// null says that the state is unknown, either without the Permissions API or, from the
		// catch, when the query fails.
		if (!navigator.permissions?.query) return null;
		return (await navigator.permissions.query({ name: "geolocation" })).state;
	} catch {
		return null;
	}
}
function fromState(state) {
	// "prompt" and null both become denied, which here means that asking is still possible. The
	// browser's own "denied" becomes deniedForever, because asking again brings up no question.
	if (state === "granted") return "granted";
	return state === "denied" ? "deniedForever" : "denied";
}
var current = {
	isServiceEnabled() {
		// Browsers offer geolocation in secure contexts. Comparing with false lets an environment
		// without isSecureContext pass.
		const secure = typeof window === "undefined" || window.isSecureContext !== false;
		return Promise.resolve(typeof navigator !== "undefined" && "geolocation" in navigator && secure);
	},
	async checkPermission() {
		return fromState(await queryState());
	},
	async requestPermission() {
		try {
			// The browser has no separate way to ask, so a position is requested to bring up the
			// question. A cached one of whatever age is accepted, which keeps the call quick when
			// the permission is already there.
			await getPosition({
				enableHighAccuracy: false,
				timeout: POSITION_TIMEOUT_MS,
				maximumAge: Number.POSITIVE_INFINITY
			});
			return "granted";
		} catch (error) {
			// Code 1 is the refusal. A timeout or an unavailable position is taken to mean that
			// the permission itself was given.
			if (error?.code !== 1) return "granted";
			// After a refusal the state tells a closed question, which may be asked again, from a
			// lasting block. When the state cannot be read the answer is denied.
			const state = await queryState();
			return state === null ? "denied" : fromState(state);
		}
	},
	async currentPosition() {
		// With maximumAge 0 the browser has to find a new position, unlike the request above,
		// which may use an old one.
		const { coords } = await getPosition({
			enableHighAccuracy: false,
			timeout: POSITION_TIMEOUT_MS,
			maximumAge: 0
		});
		return {
			latitude: coords.latitude,
			longitude: coords.longitude
		};
	}
};
function deviceLocation() {
	return current;
}
// src/core/location/location.ts
function refuse(key) {
	ShowErrorDialog(text(key), "");
	return false;
}
/** Whether the position may be read now; shows at most one error dialog. */
async function checkLocationPermission() {
	const device = deviceLocation();
	try {
		if (!await device.isServiceEnabled()) return refuse("location_disabled");
		let permission = await device.checkPermission();
		// denied alone leads to a request. The request may itself come back as deniedForever,
		// which the test after this block then reports.
		if (permission === "denied") {
			permission = await device.requestPermission();
			if (permission === "denied") return refuse("location_permissions_denied");
		}
		if (permission === "deniedForever") return refuse("location_permissions_permanently_denied");
		return true;
	} catch (error) {
		// An unexpected error counts as no permission and shows no dialog, unlike the refusals
		// above.
		return false;
	}
}
/** "locality, area, region." — a part the geocoder does not give is left out with its comma. */
function locationText(place) {
	const parts = [
		place.locality,
		place.subAdministrativeArea,
		place.administrativeArea
	].filter((part) => typeof part === "string" && part.trim() !== "");
	// With a locality A, no area and a region C the text is "A, C.". No part at all gives null,
	// and gettingUserLocation then gives null too, although the coordinates were found.
	return parts.length === 0 ? null : `${parts.join(", ")}.`;
}
/** The position with its reverse-geocoded address, or null on any failure. Callers check the permission first. */
async function gettingUserLocation() {
	try {
		const { latitude, longitude } = await deviceLocation().currentPosition();
		const place = await geocoder().firstPlace({
			latitude,
			longitude
		});
		const location = place ? locationText(place) : null;
		return location === null ? null : {
			latitude,
			longitude,
			location
		};
	} catch (error) {
		return null;
	}
}
/** Brings the permission request and its messages up early; the answer is not needed. */
function initializeCurrentPosition() {
	checkLocationPermission();
}
// src/catalogue/homebar/mainBar.tsx
var SHORTCUTS = [
	{
		picture: "categories.png",
		label: "categories",
		screen: AllCategories
	},
	{
		picture: "circle_discount.png",
		label: "promotions",
		screen: Promotions
	},
	{
		picture: "circle_blogs.png",
		label: "blogs",
		screen: Blogs
	},
	{
		picture: "circle_favorites.png",
		label: "favorites",
		screen: LikedProducts
	}
];
function ShortcutRow() {
	const ctx = useNavContext();
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "tv-shortcuts",
		role: "group",
		children: SHORTCUTS.map(({ picture, label, screen: Screen }) => /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
			type: "button",
			className: "tv-shortcut",
			onClick: () => void ctx.push(/* @__PURE__ */ import_jsx_runtime.jsx(Screen, {})),
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: icon(picture),
				alt: "",
				className: "tv-shortcut-icon"
			}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "tv-shortcut-label",
				children: text(label)
			})]
		}, label))
	});
}
/** The shortcut row of the home tab. */
function mainBar() {
	return /* @__PURE__ */ import_jsx_runtime.jsx(ShortcutRow, {});
}
// src/core/images/safeImageUrl.ts
/** Only http and https images are requested; anything else shows the default picture. */
function safeImageUrl(address) {
	if (!address) return null;
	try {
		// A relative address is resolved against the page and so takes its scheme. An address such
		// as data: parses but fails the test below, which gives null.
		const url = new URL(address, window.location.href);
		return url.protocol === "http:" || url.protocol === "https:" ? url.href : null;
	} catch {
		return null;
	}
}
// src/core/images/NetworkImage.tsx
var DEFAULT_PICTURE = icon("default.png");
function NetworkImage({ src, alt = "", className = "", style, fit = "cover", eager = false }) {
	const address = safeImageUrl(src);
	// loaded and failed hold the address they concern and not a flag, so a new src differs from
	// both and starts as loading without a reset.
	const [loaded, setLoaded] = import_react$1.useState(null);
	const [failed, setFailed] = import_react$1.useState(null);
	// An address that was refused counts as broken from the first render, so the default picture
	// appears without a spinner.
	const broken = address === null || failed === address;
	const loading = !broken && loaded !== address;
	// The img is keyed by its address, so a new picture gets a new element and the old one is not
	// seen in its place while it loads.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
		className: `tv-net-image ${className}`,
		style,
		"data-state": broken ? "failed" : loading ? "loading" : "ready",
		children: [loading && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "tv-spinner tv-spinner-small tv-net-image-spinner",
			role: "progressbar",
			"aria-label": text("loading")
		}), /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: broken ? DEFAULT_PICTURE : address,
			alt,
			loading: eager ? "eager" : "lazy",
			decoding: "async",
			draggable: false,
			style: { objectFit: fit },
			onLoad: () => {
				// Events of the default picture are ignored here and below, because they say
				// nothing about address.
				if (!broken) setLoaded(address);
			},
			onError: () => {
				if (!broken) setFailed(address);
			}
		}, broken ? "default" : address)]
	});
}
// src/catalogue/rows/useServerToggle.ts
/**
* A signed-in user's on/off button whose state the server keeps (a favourite, a like). A tap
* flips it at once and sends; taps while that request runs are ignored, so the button never
* ends on a state the server was not last asked for. Once answered it shows the server's
* state, so a refused or failed tap puts it back; a failure of the network says so. A visitor
* is asked to sign in. `send` resolves to the server's state on success; `what` names the
* request in the dev log.
*/
function useServerToggle(initial, send, what) {
	const session = useSession();
	const [on, setOn] = import_react$1.useState(initial);
	const [confirmedState, setConfirmed] = import_react$1.useState(initial);
	const [busyState, setBusy] = import_react$1.useState(false);
	// Refs stand beside the states because tap and settle need the current values before the next
	// render: without them two quick taps could both find busy false.
	const confirmed = import_react$1.useRef(initial);
	const busy = import_react$1.useRef(false);
	const alive = import_react$1.useRef(true);
	import_react$1.useEffect(() => {
		alive.current = true;
		return () => {
			alive.current = false;
		};
	}, []);
	// Runs after a success, a refusal and a failure alike. on returns to the confirmed value,
	// which a success alone has changed.
	const settle = () => {
		busy.current = false;
		if (!alive.current) return;
		setBusy(false);
		setOn(confirmed.current);
		setConfirmed(confirmed.current);
	};
	const tap = (event) => {
		// The button may stand inside a clickable card, as BtnSave does; without this the tap
		// would open the product too.
		event.stopPropagation();
		if (!session.signedIn) {
			StandarStaticDialog(text("must_login_msg"));
			return;
		}
		if (busy.current) return;
		busy.current = true;
		setBusy(true);
		// With a confirmed false the button shows true at once. If the server then answers false,
		// or the request fails, settle shows false again.
		setOn(!confirmed.current);
		send(session).then((outcome) => {
			if (outcome.success) confirmed.current = outcome.value;
			else `${outcome.message}`;
			settle();
		}, (error) => {
			if (alive.current) sayNoConnection(error);
			settle();
		});
	};
	return {
		on,
		confirmed: confirmedState,
		busy: busyState,
		tap
	};
}
// src/catalogue/rows/icons.tsx
/** The white forward arrow; a class darkens it where it stands on white. */
function ForwardArrow({ className }) {
	const rtl = useRtl();
	return /* @__PURE__ */ import_jsx_runtime.jsx("img", {
		className,
		src: icon(rtl ? "arrow_previous_white.png" : "arrow_next_white.png"),
		alt: "",
		width: 25,
		height: 25
	});
}
/** The tick at the end of a row that can be chosen. */
function CheckMark() {
	const rtl = useRtl();
	return /* @__PURE__ */ import_jsx_runtime.jsx("img", {
		src: icon(rtl ? "check_right.png" : "check_left.png"),
		alt: "",
		width: 25,
		height: 25
	});
}
// src/catalogue/api/categories.ts
function postAllcategories(s) {
	return post(Vars.getAllcategoriesUrl, identityForm(s));
}
/** The readable top categories, or null when the answer has none. */
async function getAllcategories(s) {
	return recordsOf(await postAllcategories(s), "categories", CategoryFromJson);
}
/** The home tab's grid of the readable top categories, or null when the answer has none. */
async function getHomeCategoryGrid(s) {
	const list = listUnder(await postAllcategories(s), "categories");
	// null means an answer without a list, which the home tab draws as no category found.
	return list === null ? null : categoryRowsOf(list, "home");
}
/** The readable sub-categories of one category as grid rows. */
async function getCategoriesByCategoryID({ level_id, user_code, lang }, category_sup) {
	const answer = await post(Vars.getCategoriesByCategoryIDUrl, {
		category_sup,
		level_id,
		user_code,
		lang
	});
	// Read before the list is tested, so an answer without sub-categories still brings its title.
	const category_name = textOrNull$1(answer, "category_name");
	const list = listUnder(answer, "categories");
	if (list === null) return {
		category_name,
		rows: null
	};
	return {
		category_name,
		rows: categoryRowsOf(list, "sub")
	};
}
// src/catalogue/rows/CategoryRowiTem.tsx
/** A category with sub-categories opens their grid; any other its products. */
function openCategory(ctx, category_id, hasSubCategories) {
	ctx.push(hasSubCategories ? /* @__PURE__ */ import_jsx_runtime.jsx(ListCategoriesByCategoryID, { category_id }) : /* @__PURE__ */ import_jsx_runtime.jsx(ListProductsByCategory, { category_id }));
}
function Tile({ tile }) {
	const ctx = useNavContext();
	const open = () => openCategory(ctx, tile.id, tile.hasSubCategories);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: "tv-category-tile",
		onClick: open,
		"aria-label": tile.name ?? "",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(NetworkImage, {
			src: tile.img,
			className: "tv-category-tile-image"
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "tv-category-tile-name",
			children: /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: tile.name })
		})]
	});
}
/** Two category tiles side by side; a tap opens the sub-categories or the products. */
var CategoryRowiTem = import_react$1.memo(function CategoryRowiTem({ row }) {
	// Keeps the row of the first render, so another row given later under the same key is not
	// drawn. A list that replaces its rows needs new keys or a remount.
	const [kept] = import_react$1.useState(row);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-category-row",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(Tile, { tile: kept.first }), kept.hasSecond ? /* @__PURE__ */ import_jsx_runtime.jsx(Tile, { tile: kept.second }) : /* @__PURE__ */ import_jsx_runtime.jsx("span", { className: "tv-category-space" })]
	});
});
// src/catalogue/api/favorites.ts
/** Adds the product to the favourites or takes it out again; on success whether it is one. */
async function addFavorite({ level_id, user_code }, product_id) {
	return switchOutcome(await post(Vars.addFavoriteUrl, {
		product_id,
		level_id,
		user_code
	}), "saved");
}
async function getLikedProducts(s, counter) {
	return productPage(await post(Vars.getLikedProductsUrl, pageForm(s, counter)));
}
async function getSearchLikedProducts(s, text, counter) {
	return productPage(await post(Vars.getSearchLikedProductsUrl, searchForm(s, text, counter)));
}
async function getFavoritesSuggestions(s) {
	return suggestionsOf(await post(Vars.getFavoritesSuggestionsUrl, identityForm(s)));
}
// src/catalogue/product/cartLineEditor.ts
/** Opens the editor in a pop-up on this very record (never a copy); null while there is none. */
var openCartLineEditor = openCartLineEditor$1;
// src/catalogue/rows/BtnSave.tsx
/**
* The favourite button. A tap flips the heart at once and is the only one until answered;
* then the heart shows what the server said in "saved", so a refused or failed request puts
* it back.
*/
function BtnSave({ product_id, isLiked }) {
	// A missing or null isLiked starts as not liked. The hook hands over the session after its
	// sign-in test, so addFavorite is not reached for a visitor.
	const { on: liked, tap } = useServerToggle(isLiked === true, (session) => addFavorite(session, product_id ?? ""), "addFavorite");
	return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		className: "tv-btn-save",
		"aria-label": text("favorite"),
		"aria-pressed": liked,
		onClick: tap,
		children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: icon(liked ? "circle_liked.png" : "circle_like.png"),
			alt: "",
			width: 50,
			height: 50
		})
	});
}
// src/catalogue/rows/ProductPartiTem.tsx
/** A brand worth a line: neither empty nor the server's "/" for none. */
function hasBrand(mark_name) {
	return mark_name !== null && mark_name !== "" && mark_name !== "/";
}
/**
* The card of one product in the two-column lists. Amounts are isolated left to right:
* digits grouped by blanks would otherwise be reordered in Arabic.
*/
function ProductPartiTem({ product }) {
	const ctx = useNavContext();
	const name = product.product_name ?? "";
	const open = () => void ctx.push(/* @__PURE__ */ import_jsx_runtime.jsx(ProductById, { product_id: product.product_id ?? "" }));
	// The handler is on the article. The inner open button has none of its own; its click, from
	// the keyboard too, bubbles up to the article. The favourite and buy buttons stop that
	// bubbling.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("article", {
		className: "tv-card",
		onClick: open,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "tv-card-top",
				children: [product.isDiscount === true ? /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "tv-card-discount",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("bdi", {
						dir: "ltr",
						children: product.discount
					})
				}) : /* @__PURE__ */ import_jsx_runtime.jsx("span", {}), /* @__PURE__ */ import_jsx_runtime.jsx(BtnSave, {
					product_id: product.product_id,
					isLiked: product.isLiked
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("button", {
				type: "button",
				className: "tv-card-open",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(NetworkImage, {
						src: product.product_img_url,
						className: "tv-card-image"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "tv-card-name",
						children: name
					}),
					" ",
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "tv-card-line",
						children: product.reference_1
					}),
					" ",
					hasBrand(product.mark_name) && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "tv-card-line",
						children: product.mark_name
					}),
					" ",
					/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
						className: "tv-card-price-line",
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: "tv-card-price",
								children: product.display_product_price === true && /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [" ", /* @__PURE__ */ import_jsx_runtime.jsx("bdi", {
									dir: "ltr",
									children: product.product_price_da
								})] })
							}),
							" ",
							product.display_product_availability === true && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: product.available === "1" ? "tv-available" : "tv-unavailable",
								children: product.available_title
							})
						]
					})
				]
			}),
			openCartLineEditor && /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
				type: "button",
				className: "tv-card-buy",
				onClick: (event) => {
					event.stopPropagation();
					openCartLineEditor?.(ctx, product);
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: text("buy") }), /* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: icon("circle_cart.png"),
					alt: "",
					width: 25,
					height: 25
				})]
			})
		]
	});
}
// src/catalogue/rows/ProductRowiTem.tsx
/** Two product cards side by side in the reading direction: in Arabic the first is on the right. */
var ProductRowiTem = import_react$1.memo(function ProductRowiTem({ row }) {
	// Keeps its first row, as CategoryRowiTem does. When hasSecond is false a spacer takes the
	// place of the second card.
	const [kept] = import_react$1.useState(row);
	const rtl = useRtl();
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-product-row",
		dir: rtl ? "rtl" : "ltr",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(ProductPartiTem, { product: kept.first }), kept.hasSecond ? /* @__PURE__ */ import_jsx_runtime.jsx(ProductPartiTem, { product: kept.second }) : /* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "tv-card-space" })]
	});
});
// src/catalogue/records/PubSlider.ts
function PubSliderFromJson(value) {
	// img and url may be null: NetworkImage then draws the default picture, and a tap opens
	// nothing but is still reported.
	const json = objectOf(value, "slide");
	return {
		pub_slider_id: text$1(json, "pub_slider_id"),
		img: textOrNull$1(json, "img"),
		url: textOrNull$1(json, "url")
	};
}
// src/catalogue/api/home.ts
/** The slides to show, or null when the server shows no slider. */
async function loadingPubSliders() {
	const answer = await post(Vars.loadingPubSlidersUrl, null);
	if (answer.show_pub_sliders !== true) return null;
	const list = listUnder(answer, "list_pub_sliders");
	// With show_pub_sliders on, a missing list is an error and not an empty slider; with it off, a
	// list that was sent is not looked at.
	if (list === null) throw new DecodeError("\"list_pub_sliders\" is not a list");
	return decodeEach(list, PubSliderFromJson, "list_pub_sliders").records;
}
/** Reports a tap on a slide; the answer is only logged. */
async function onPubSliderClick(pub_slider_id) {
	try {
		const answer = await post(Vars.onPubSliderClickUrl, { pub_slider_id });
		answer.success, answer.message;
	} catch (error) {}
}
/** The next home categories, or null at the end of the series. */
async function loadHomeNextCategory({ level_id, user_code, lang }, counter) {
	const answer = await post(Vars.loadHomeNextCategoryUrl, {
		counter: String(counter),
		level_id,
		user_code,
		lang
	});
	// A null result ends the series in useHomeCategories. An empty array would count as a page
	// there and let the paging go on.
	return recordsOf(answer, "categories", HomeCategoryFromJson);
}
/** A home category's readable products in rows, or null when it has none. */
async function loadHomeCategoryProducts({ level_id, user_code, lang }, category_id) {
	return productRowsUnder(await post(Vars.loadHomeCategoryProductsUrl, {
		category_id,
		level_id,
		user_code,
		lang
	}), "products");
}
// src/catalogue/home/strips.tsx
/** The forward arrow at the end of a strip, mirrored in right-to-left. */
function CategoryArrow({ label, onClick }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		className: "tv-strip-arrow",
		"aria-label": label,
		onClick,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(ForwardArrow, {})
	});
}
// src/catalogue/home/HomeCategoryiTem.tsx
var NO_ROWS = [];
/** One home category: its title strip and its products, two per row, loaded once. */
function HomeCategoryiTem({ category }) {
	const ctx = useNavContext();
	const session = useSession();
	const load = useServerLoad(() => loadHomeCategoryProducts(session, category.category_id), {
		deps: [category],
		name: "loadHomeCategoryProducts"
	});
	// NO_ROWS is one shared array, so rows keeps its identity while there is no data; a new array
	// per render would run the effect below each time.
	const rows = load.data ?? NO_ROWS;
	import_react$1.useEffect(() => {
		if (rows.length > 0) markOnce("home-first-row");
	}, [rows]);
	const title = text(category.category_name).toUpperCase();
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: "tv-home-category",
		"aria-label": title,
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "tv-strip",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
				className: "tv-strip-title",
				children: title
			}), /* @__PURE__ */ import_jsx_runtime.jsx(CategoryArrow, {
				label: title,
				onClick: () => openCategory(ctx, category.category_id, category.is_category_sup === true)
			})]
		}), /* @__PURE__ */ import_jsx_runtime.jsx(LoadView, {
			load,
			children: (data) => (data ?? NO_ROWS).map((row, i) => /* @__PURE__ */ import_jsx_runtime.jsx(ProductRowiTem, { row }, i))
		})]
	});
}
// ../../main/node_modules/embla-carousel-autoplay/esm/embla-carousel-autoplay.esm.js
var defaultOptions$1 = {
	active: true,
	breakpoints: {},
	delay: 4e3,
	jump: false,
	playOnInit: true,
	stopOnFocusIn: true,
	stopOnInteraction: true,
	stopOnMouseEnter: false,
	stopOnLastSnap: false,
	rootNode: null
};
/**
 * Gives one delay per scroll snap, so that setTimer can index by the selected snap. 4000 with
 * three snaps gives [4000, 4000, 4000]; a function supplies the list itself.
 */
function normalizeDelay(emblaApi, delay) {
	const scrollSnaps = emblaApi.scrollSnapList();
	if (typeof delay === "number") return scrollSnaps.map(() => delay);
	return delay(scrollSnaps, emblaApi);
}
/**
 * An option function may name another element for the mouse events; a falsy result falls back to
 * the carousel's root.
 */
function getAutoplayRootNode(emblaApi, rootNode) {
	const emblaRootNode = emblaApi.rootNode();
	return rootNode && rootNode(emblaRootNode) || emblaRootNode;
}
/**
 * Makes a plugin whose state lives in this closure, one set per call; the carousel calls init and
 * destroy around each activation. Play is a chain of timers: setTimer schedules next, and next
 * scrolls and starts the timer again.
 */
function Autoplay(userOptions = {}) {
	let options;
	let emblaApi;
	let destroyed;
	let delay;
	let timerStartTime = null;
	let timerId = 0;
	let autoplayActive = false;
	let mouseIsOver = false;
	// Remembers that play has to resume when the page becomes visible. It is set when the page is
	// hidden during play, or when a start is asked for while it is hidden.
	let playOnDocumentVisible = false;
	let jump = false;
	function init(emblaApiInstance, optionsHandler) {
		emblaApi = emblaApiInstance;
		const { mergeOptions, optionsAtMedia } = optionsHandler;
		// Later layers win: the defaults, the global options, the user's options, then the entries
		// of the media queries that match.
		options = optionsAtMedia(mergeOptions(mergeOptions(defaultOptions$1, Autoplay.globalOptions), userOptions));
		// With one snap there is nowhere to go, so no listener is added and no timer starts.
		if (emblaApi.scrollSnapList().length <= 1) return;
		jump = options.jump;
		destroyed = false;
		delay = normalizeDelay(emblaApi, options.delay);
		const { eventStore, ownerDocument } = emblaApi.internalEngine();
		const isDraggable = !!emblaApi.internalEngine().options.watchDrag;
		const root = getAutoplayRootNode(emblaApi, options.rootNode);
		// Listeners put in the engine's eventStore are cleared when the carousel deactivates;
		// those added with on have to be taken off in destroy.
		eventStore.add(ownerDocument, "visibilitychange", visibilityChange);
		if (isDraggable) emblaApi.on("pointerDown", pointerDown);
		// With stopOnInteraction off, as PubSliderView sets it, releasing the pointer starts play
		// again. With it on, a press ends play until it is started by a call.
		if (isDraggable && !options.stopOnInteraction) emblaApi.on("pointerUp", pointerUp);
		if (options.stopOnMouseEnter) eventStore.add(root, "mouseenter", mouseEnter);
		if (options.stopOnMouseEnter && !options.stopOnInteraction) eventStore.add(root, "mouseleave", mouseLeave);
		if (options.stopOnFocusIn) emblaApi.on("slideFocusStart", stopAutoplay);
		if (options.stopOnFocusIn && !options.stopOnInteraction) eventStore.add(emblaApi.containerNode(), "focusout", startAutoplay);
		if (options.playOnInit) startAutoplay();
	}
	function destroy() {
		emblaApi.off("pointerDown", pointerDown).off("pointerUp", pointerUp).off("slideFocusStart", stopAutoplay);
		// Must come before destroyed is set: stopAutoplay returns at once afterwards, and the
		// timer would stay alive.
		stopAutoplay();
		destroyed = true;
		autoplayActive = false;
	}
	function setTimer() {
		const { ownerWindow } = emblaApi.internalEngine();
		// The old timer goes first, so one runs at a time. Without this a start during play would
		// lead to two chains of slides.
		ownerWindow.clearTimeout(timerId);
		timerId = ownerWindow.setTimeout(next, delay[emblaApi.selectedScrollSnap()]);
		timerStartTime = (/* @__PURE__ */ new Date()).getTime();
		emblaApi.emit("autoplay:timerset");
	}
	function clearTimer() {
		const { ownerWindow } = emblaApi.internalEngine();
		ownerWindow.clearTimeout(timerId);
		timerId = 0;
		timerStartTime = null;
		emblaApi.emit("autoplay:timerstopped");
	}
	function startAutoplay() {
		if (destroyed) return;
		if (documentIsHidden()) {
			playOnDocumentVisible = true;
			return;
		}
		// The event marks a change from stopped to playing; next passes here after each slide
		// without sending it again.
		if (!autoplayActive) emblaApi.emit("autoplay:play");
		setTimer();
		autoplayActive = true;
	}
	function stopAutoplay() {
		if (destroyed) return;
		if (autoplayActive) emblaApi.emit("autoplay:stop");
		clearTimer();
		autoplayActive = false;
	}
	function visibilityChange() {
		if (documentIsHidden()) {
			// Stored before stopAutoplay, which resets autoplayActive.
			playOnDocumentVisible = autoplayActive;
			return stopAutoplay();
		}
		if (playOnDocumentVisible) startAutoplay();
	}
	function documentIsHidden() {
		const { ownerDocument } = emblaApi.internalEngine();
		return ownerDocument.visibilityState === "hidden";
	}
	function pointerDown() {
		// While the mouse is over the root the enter and leave handlers decide about play, so a
		// press or release changes nothing.
		if (!mouseIsOver) stopAutoplay();
	}
	function pointerUp() {
		if (!mouseIsOver) startAutoplay();
	}
	function mouseEnter() {
		mouseIsOver = true;
		stopAutoplay();
	}
	function mouseLeave() {
		mouseIsOver = false;
		startAutoplay();
	}
	function play(jumpOverride) {
		if (typeof jumpOverride !== "undefined") jump = jumpOverride;
		startAutoplay();
	}
	function stop() {
		if (autoplayActive) stopAutoplay();
	}
	function reset() {
		// Starts the wait of the current slide from zero again; a stopped carousel stays stopped.
		if (autoplayActive) startAutoplay();
	}
	function isPlaying() {
		return autoplayActive;
	}
	function next() {
		const { index } = emblaApi.internalEngine();
		// The engine's index is left as it is. In a loop the result wraps, so after the last of
		// three snaps nextIndex is 0.
		const nextIndex = index.clone().add(1).get();
		const lastIndex = emblaApi.scrollSnapList().length - 1;
		const kill = options.stopOnLastSnap && nextIndex === lastIndex;
		// At the end of a carousel without loop there is no next snap, and play goes back to the
		// first one.
		if (emblaApi.canScrollNext()) emblaApi.scrollNext(jump);
		else emblaApi.scrollTo(0, jump);
		emblaApi.emit("autoplay:select");
		if (kill) return stopAutoplay();
		startAutoplay();
	}
	function timeUntilNext() {
		if (!timerStartTime) return null;
		// With a delay of 4000 and 1500 ms gone since the timer was set, the answer is 2500.
		return delay[emblaApi.selectedScrollSnap()] - ((/* @__PURE__ */ new Date()).getTime() - timerStartTime);
	}
	return {
		name: "autoplay",
		options: userOptions,
		init,
		destroy,
		play,
		stop,
		reset,
		isPlaying,
		timeUntilNext
	};
}
Autoplay.globalOptions = void 0;
// ../../main/node_modules/embla-carousel-reactive-utils/esm/embla-carousel-reactive-utils.esm.js
function isObject$1(subject) {
	// The tag tells an ordinary object from an array or null, which typeof would call objects too.
	return Object.prototype.toString.call(subject) === "[object Object]";
}
function isRecord(subject) {
	return isObject$1(subject) || Array.isArray(subject);
}
function canUseDOM() {
	return !!(typeof window !== "undefined" && window.document && window.document.createElement);
}
function areOptionsEqual(optionsA, optionsB) {
	const optionsAKeys = Object.keys(optionsA);
	const optionsBKeys = Object.keys(optionsB);
	if (optionsAKeys.length !== optionsBKeys.length) return false;
	// The order of breakpoints counts, since a later match overrides an earlier one, so their keys
	// are compared in order. Elsewhere the order of keys makes no difference.
	if (JSON.stringify(Object.keys(optionsA.breakpoints || {})) !== JSON.stringify(Object.keys(optionsB.breakpoints || {}))) return false;
	return optionsAKeys.every((key) => {
		const valueA = optionsA[key];
		const valueB = optionsB[key];
		// Functions are compared by their source text, so a callback written inline and made anew
		// on each render counts as equal. Two closures with the same text but other captured
		// values count as equal as well.
		if (typeof valueA === "function") return `${valueA}` === `${valueB}`;
		if (!isRecord(valueA) || !isRecord(valueB)) return valueA === valueB;
		return areOptionsEqual(valueA, valueB);
	});
}
function sortAndMapPluginToOptions(plugins) {
	// concat makes a copy, because sort changes its array. Sorting by name means that the order in
	// which plugins are passed does not count.
	return plugins.concat().sort((a, b) => a.name > b.name ? 1 : -1).map((plugin) => plugin.options);
}
function arePluginsEqual(pluginsA, pluginsB) {
	if (pluginsA.length !== pluginsB.length) return false;
	const optionsA = sortAndMapPluginToOptions(pluginsA);
	const optionsB = sortAndMapPluginToOptions(pluginsB);
	return optionsA.every((optionA, index) => {
		return areOptionsEqual(optionA, optionsB[index]);
	});
}
// ../../main/node_modules/embla-carousel/esm/embla-carousel.esm.js
function isNumber(subject) {
	return typeof subject === "number";
}
function isString(subject) {
	return typeof subject === "string";
}
function isBoolean(subject) {
	return typeof subject === "boolean";
}
function isObject(subject) {
	return Object.prototype.toString.call(subject) === "[object Object]";
}
function mathAbs(n) {
	return Math.abs(n);
}
function mathSign(n) {
	return Math.sign(n);
}
function deltaAbs(valueB, valueA) {
	return mathAbs(valueB - valueA);
}
/**
 * The share of valueB that goes beyond valueA: 10 and 4 give 0.6. It is 0 when either is 0 or when
 * valueA is at least as large in size.
 */
function factorAbs(valueB, valueA) {
	if (valueB === 0 || valueA === 0) return 0;
	if (mathAbs(valueB) <= mathAbs(valueA)) return 0;
	return mathAbs(deltaAbs(mathAbs(valueB), mathAbs(valueA)) / valueB);
}
function roundToTwoDecimals(num) {
	return Math.round(num * 100) / 100;
}
function arrayKeys(array) {
	return objectKeys(array).map(Number);
}
function arrayLast(array) {
	return array[arrayLastIndex(array)];
}
/**
 * Gives 0 and not -1 for an empty array; arrayLast then reads undefined.
 */
function arrayLastIndex(array) {
	return Math.max(0, array.length - 1);
}
function arrayIsLastIndex(array, index) {
	return index === arrayLastIndex(array);
}
function arrayFromNumber(n, startAt = 0) {
	// A length of 3 from 2 gives 2, 3, 4.
	return Array.from(Array(n), (_, i) => startAt + i);
}
function objectKeys(object) {
	return Object.keys(object);
}
/**
 * Values of objectB win. Two nested plain objects are merged, while other values, arrays among
 * them, are replaced whole. The result is a new object, so neither argument is changed.
 */
function objectsMergeDeep(objectA, objectB) {
	return [objectA, objectB].reduce((mergedObjects, currentObject) => {
		objectKeys(currentObject).forEach((key) => {
			const valueA = mergedObjects[key];
			const valueB = currentObject[key];
			mergedObjects[key] = isObject(valueA) && isObject(valueB) ? objectsMergeDeep(valueA, valueB) : valueB;
		});
		return mergedObjects;
	}, {});
}
function isMouseEvent(evt, ownerWindow) {
	// Uses the MouseEvent of the carousel's own window, because a document in a frame has
	// constructors of its own.
	return typeof ownerWindow.MouseEvent !== "undefined" && evt instanceof ownerWindow.MouseEvent;
}
/**
 * Gives the offset of a slide group from the start of the view. For a view of 300 and a group of
 * 200, start is 0, center 50 and end 100. A function given as align receives the view size, the
 * group size and the index.
 */
function Alignment(align, viewSize) {
	const predefined = {
		start,
		center,
		end
	};
	function start() {
		return 0;
	}
	function center(n) {
		return end(n) / 2;
	}
	function end(n) {
		return viewSize - n;
	}
	function measure(n, index) {
		if (isString(align)) return predefined[align](n);
		return align(viewSize, n, index);
	}
	return { measure };
}
/**
 * Keeps a remover for each listener, so that clear can take them off with the same arguments. The
 * default options are passive, so a handler that calls preventDefault has to be added with options
 * of its own.
 */
function EventStore() {
	let listeners = [];
	function add(node, type, handler, options = { passive: true }) {
		let removeListener;
		if ("addEventListener" in node) {
			node.addEventListener(type, handler, options);
			removeListener = () => node.removeEventListener(type, handler, options);
		} else {
			const legacyMediaQueryList = node;
			legacyMediaQueryList.addListener(handler);
			removeListener = () => legacyMediaQueryList.removeListener(handler);
		}
		listeners.push(removeListener);
		return self;
	}
	function clear() {
		// The removers return undefined, so the filter calls each one and leaves an empty list in
		// a single pass. PluginsHandler empties its list in the same way.
		listeners = listeners.filter((remove) => remove());
	}
	const self = {
		add,
		clear
	};
	return self;
}
/**
 * Runs update at a fixed 60 steps per second whatever the rate of the screen, and render once per
 * frame. The time left over from a step becomes the alpha with which render mixes the last two
 * locations.
 */
function Animations(ownerDocument, ownerWindow, update, render) {
	const documentVisibleHandler = EventStore();
	const fixedTimeStep = 1e3 / 60;
	let lastTimeStamp = null;
	let accumulatedTime = 0;
	let animationId = 0;
	function init() {
		documentVisibleHandler.add(ownerDocument, "visibilitychange", () => {
			// A hidden page gets no frames. Without the reset the time away would be made up in a
			// burst of updates on return.
			if (ownerDocument.hidden) reset();
		});
	}
	function destroy() {
		stop();
		documentVisibleHandler.clear();
	}
	function animate(timeStamp) {
		if (!animationId) return;
		// On the first frame no time has passed yet; the two updates make the movement begin at
		// once.
		if (!lastTimeStamp) {
			lastTimeStamp = timeStamp;
			update();
			update();
		}
		const timeElapsed = timeStamp - lastTimeStamp;
		lastTimeStamp = timeStamp;
		accumulatedTime += timeElapsed;
		// At 30 frames per second about two updates fall on a frame; at 120 a frame adds some 8.3
		// ms, so about one frame in two gets an update.
		while (accumulatedTime >= fixedTimeStep) {
			update();
			accumulatedTime -= fixedTimeStep;
		}
		render(accumulatedTime / fixedTimeStep);
		// render may have called stop, which sets animationId to 0; without the test another frame
		// would be requested after the stop.
		if (animationId) animationId = ownerWindow.requestAnimationFrame(animate);
	}
	function start() {
		if (animationId) return;
		animationId = ownerWindow.requestAnimationFrame(animate);
	}
	function stop() {
		ownerWindow.cancelAnimationFrame(animationId);
		lastTimeStamp = null;
		accumulatedTime = 0;
		animationId = 0;
	}
	function reset() {
		lastTimeStamp = null;
		accumulatedTime = 0;
	}
	return {
		init,
		destroy,
		start,
		stop,
		update,
		render
	};
}
function Axis(axis, contentDirection) {
	const isRightToLeft = contentDirection === "rtl";
	const isVertical = axis === "y";
	const scroll = isVertical ? "y" : "x";
	const cross = isVertical ? "x" : "y";
	// Right-to-left mirrors the horizontal axis alone. Locations are kept as for left-to-right,
	// and the sign is applied to pointer movement and to the transform that is drawn.
	const sign = !isVertical && isRightToLeft ? -1 : 1;
	function measureSize(nodeRect) {
		const { height, width } = nodeRect;
		return isVertical ? height : width;
	}
	function getStartEdge() {
		if (isVertical) return "top";
		return isRightToLeft ? "right" : "left";
	}
	function getEndEdge() {
		if (isVertical) return "bottom";
		return isRightToLeft ? "left" : "right";
	}
	function direction(n) {
		return n * sign;
	}
	return {
		scroll,
		cross,
		startEdge: getStartEdge(),
		endEdge: getEndEdge(),
		measureSize,
		direction
	};
}
function Limit(min = 0, max = 0) {
	const length = mathAbs(min - max);
	function reachedMin(n) {
		return n < min;
	}
	function reachedMax(n) {
		return n > max;
	}
	function reachedAny(n) {
		return reachedMin(n) || reachedMax(n);
	}
	function constrain(n) {
		if (!reachedAny(n)) return n;
		return reachedMin(n) ? min : max;
	}
	function removeOffset(n) {
		if (!length) return n;
		// Brings n back into the range by whole lengths. With min -300, max 0 and n of -450, the
		// ceiling of -1.5 is -1, so the result is -150. A zero length returns n earlier, which
		// avoids a division by zero.
		return n - length * Math.ceil((n - max) / length);
	}
	return {
		length,
		max,
		min,
		constrain,
		reachedAny,
		reachedMax,
		reachedMin,
		removeOffset
	};
}
function Counter(max, start, loop) {
	const { constrain } = Limit(0, max);
	const loopEnd = max + 1;
	let counter = withinLimit(start);
	function withinLimit(n) {
		// With max 2, a loop turns 3 into 0 and -1 into 2, while without loop they are clamped to
		// 2 and 0.
		return !loop ? constrain(n) : mathAbs((loopEnd + n) % loopEnd);
	}
	function get() {
		return counter;
	}
	function set(n) {
		counter = withinLimit(n);
		return self;
	}
	function add(n) {
		// Returns a new counter and leaves this one unchanged, whereas set changes it in place.
		// Callers rely on this to look one snap ahead without moving the selection.
		return clone().set(get() + n);
	}
	function clone() {
		return Counter(max, get(), loop);
	}
	const self = {
		get,
		set,
		add,
		clone
	};
	return self;
}
/**
 * Turns pointer input into movement: down notes the start, move shifts the target by the distance
 * of the pointer, and up turns the speed of the release into a distance for scrollTo. The
 * listeners for moves and releases are added at a press and cleared at its end.
 */
function DragHandler(axis, rootNode, ownerDocument, ownerWindow, target, dragTracker, location, animation, scrollTo, scrollBody, scrollTarget, index, eventHandler, percentOfView, dragFree, dragThreshold, skipSnaps, baseFriction, watchDrag) {
	const { cross: crossAxis, direction } = axis;
	const focusNodes = [
		"INPUT",
		"SELECT",
		"TEXTAREA"
	];
	const nonPassiveEvent = { passive: false };
	const initEvents = EventStore();
	const dragEvents = EventStore();
	// A fifth of the view, kept between 50 and 225: 72 for a view of 360, and 225 for a view of
	// 1200.
	const goToNextThreshold = Limit(50, 225).constrain(percentOfView.measure(20));
	const snapForceBoost = {
		mouse: 300,
		touch: 400
	};
	const freeForceBoost = {
		mouse: 500,
		touch: 600
	};
	const baseSpeed = dragFree ? 43 : 25;
	let isMoving = false;
	let startScroll = 0;
	let startCross = 0;
	let pointerIsDown = false;
	let preventScroll = false;
	let preventClick = false;
	let isMouse = false;
	function init(emblaApi) {
		if (!watchDrag) return;
		function downIfAllowed(evt) {
			if (isBoolean(watchDrag) || watchDrag(emblaApi, evt)) down(evt);
		}
		const node = rootNode;
		// The click listener runs in the capture phase, so it can stop a click before the handlers
		// of the slides see it.
		initEvents.add(node, "dragstart", (evt) => evt.preventDefault(), nonPassiveEvent).add(node, "touchmove", () => void 0, nonPassiveEvent).add(node, "touchend", () => void 0).add(node, "touchstart", downIfAllowed).add(node, "mousedown", downIfAllowed).add(node, "touchcancel", up).add(node, "contextmenu", up).add(node, "click", click, true);
	}
	function destroy() {
		initEvents.clear();
		dragEvents.clear();
	}
	function addDragEvents() {
		// A mouse is followed on the document, so that a drag goes on outside the carousel. Touch
		// events keep going to the element where they began.
		const node = isMouse ? ownerDocument : rootNode;
		dragEvents.add(node, "touchmove", move, nonPassiveEvent).add(node, "touchend", up).add(node, "mousemove", move, nonPassiveEvent).add(node, "mouseup", up);
	}
	function isFocusNode(node) {
		const nodeName = node.nodeName || "";
		return focusNodes.includes(nodeName);
	}
	function forceBoost() {
		return (dragFree ? freeForceBoost : snapForceBoost)[isMouse ? "mouse" : "touch"];
	}
	function allowedForce(force, targetChanged) {
		// The index moves against the force: a push towards lower positions has a negative force
		// and goes to the next snap.
		const next = index.add(mathSign(force) * -1);
		const baseForce = scrollTarget.byDistance(force, !dragFree).distance;
		// With free dragging, or a force under the threshold, the distance found by byDistance
		// holds. A stronger push goes to the neighbouring snap however hard it was, unless
		// skipSnaps is set and the drag has already passed to another snap.
		if (dragFree || mathAbs(force) < goToNextThreshold) return baseForce;
		if (skipSnaps && targetChanged) return baseForce * .5;
		return scrollTarget.byIndex(next.get(), 0).distance;
	}
	function down(evt) {
		const isMouseEvt = isMouseEvent(evt, ownerWindow);
		isMouse = isMouseEvt;
		preventClick = dragFree && isMouseEvt && !evt.buttons && isMoving;
		isMoving = deltaAbs(target.get(), location.get()) >= 2;
		// A mouse drags with its main button alone, and form fields keep their own handling of the
		// press.
		if (isMouseEvt && evt.button !== 0) return;
		if (isFocusNode(evt.target)) return;
		pointerIsDown = true;
		dragTracker.pointerDown(evt);
		// Zero duration, with the target set to the present location, stops a running movement
		// under the finger.
		scrollBody.useFriction(0).useDuration(0);
		target.set(location);
		addDragEvents();
		startScroll = dragTracker.readPoint(evt);
		startCross = dragTracker.readPoint(evt, crossAxis);
		eventHandler.emit("pointerDown");
	}
	function move(evt) {
		// A second finger ends the drag and leaves the gesture, such as a pinch, to the browser.
		if (!isMouseEvent(evt, ownerWindow) && evt.touches.length >= 2) return up(evt);
		const lastScroll = dragTracker.readPoint(evt);
		const lastCross = dragTracker.readPoint(evt, crossAxis);
		const diffScroll = deltaAbs(lastScroll, startScroll);
		const diffCross = deltaAbs(lastCross, startCross);
		// The first touch move decides who gets the gesture. On a horizontal carousel 8 px
		// sideways and 3 px down is a drag; the reverse, or a move that can no longer be
		// cancelled, ends the drag and lets the page scroll.
		if (!preventScroll && !isMouse) {
			if (!evt.cancelable) return up(evt);
			preventScroll = diffScroll > diffCross;
			if (!preventScroll) return up(evt);
		}
		const diff = dragTracker.pointerMove(evt);
		// Past the threshold the release is no tap, so the click that follows is stopped. Without
		// this a swipe would also open the slide.
		if (diffScroll > dragThreshold) preventClick = true;
		scrollBody.useFriction(.3).useDuration(.75);
		animation.start();
		target.add(direction(diff));
		evt.preventDefault();
	}
	function up(evt) {
		// Asks which snap the dragged target is nearest to. Another one than the selected index
		// means that the drag itself has passed over to it.
		const targetChanged = scrollTarget.byDistance(0, false).index !== index.get();
		const rawForce = dragTracker.pointerUp(evt) * forceBoost();
		const force = allowedForce(direction(rawForce), targetChanged);
		const forceFactor = factorAbs(rawForce, force);
		// The more allowedForce has cut, the quicker the end. A raw force of 200 with 100 allowed
		// gives a factor of 0.5; with a base of 25 the speed is 20, and the friction rises from
		// 0.68 to 0.69.
		const speed = baseSpeed - 10 * forceFactor;
		const friction = baseFriction + forceFactor / 50;
		preventScroll = false;
		pointerIsDown = false;
		dragEvents.clear();
		scrollBody.useDuration(speed).useFriction(friction);
		scrollTo.distance(force, !dragFree);
		isMouse = false;
		eventHandler.emit("pointerUp");
	}
	function click(evt) {
		if (preventClick) {
			evt.stopPropagation();
			evt.preventDefault();
			// Reset after one click, so that the next tap works.
			preventClick = false;
		}
	}
	function pointerDown() {
		return pointerIsDown;
	}
	return {
		init,
		destroy,
		pointerDown
	};
}
function DragTracker(axis, ownerWindow) {
	const logInterval = 170;
	let startEvent;
	let lastEvent;
	function readTime(evt) {
		return evt.timeStamp;
	}
	function readPoint(evt, evtAxis) {
		const coord = `client${(evtAxis || axis.scroll) === "x" ? "X" : "Y"}`;
		return (isMouseEvent(evt, ownerWindow) ? evt : evt.touches[0])[coord];
	}
	function pointerDown(evt) {
		startEvent = evt;
		lastEvent = evt;
		return readPoint(evt);
	}
	function pointerMove(evt) {
		const diff = readPoint(evt) - readPoint(lastEvent);
		// The start of the measurement moves up once it is more than 170 ms old, so a slow drag
		// that ends in a flick is judged by the flick.
		const expired = readTime(evt) - readTime(startEvent) > logInterval;
		lastEvent = evt;
		if (expired) startEvent = evt;
		return diff;
	}
	function pointerUp(evt) {
		if (!startEvent || !lastEvent) return 0;
		// The positions come from the stored events: a touchend has no touches left to read, so
		// evt supplies the time alone.
		const diffDrag = readPoint(lastEvent) - readPoint(startEvent);
		const diffTime = readTime(evt) - readTime(startEvent);
		const expired = readTime(evt) - readTime(lastEvent) > logInterval;
		const force = diffDrag / diffTime;
		// The force is in pixels per millisecond: 60 px in 100 ms gives 0.6. It is 0 after a rest
		// of more than 170 ms before the release, at a speed of 0.1 or less, or when no time has
		// passed.
		return diffTime && !expired && mathAbs(force) > .1 ? force : 0;
	}
	return {
		pointerDown,
		pointerMove,
		pointerUp,
		readPoint
	};
}
function NodeRects() {
	function measure(node) {
		// The offset values leave CSS transforms out, so measuring again in the middle of a
		// movement still gives the positions of the layout.
		const { offsetTop, offsetLeft, offsetWidth, offsetHeight } = node;
		return {
			top: offsetTop,
			right: offsetLeft + offsetWidth,
			bottom: offsetTop + offsetHeight,
			left: offsetLeft,
			width: offsetWidth,
			height: offsetHeight
		};
	}
	return { measure };
}
function PercentOfView(viewSize) {
	function measure(n) {
		return viewSize * (n / 100);
	}
	return { measure };
}
function ResizeHandler(container, eventHandler, ownerWindow, slides, axis, watchResize, nodeRects) {
	const observeNodes = [container].concat(slides);
	let resizeObserver;
	let containerSize;
	let slideSizes = [];
	let destroyed = false;
	function readSize(node) {
		return axis.measureSize(nodeRects.measure(node));
	}
	function init(emblaApi) {
		if (!watchResize) return;
		containerSize = readSize(container);
		slideSizes = slides.map(readSize);
		function defaultCallback(entries) {
			for (const entry of entries) {
				if (destroyed) return;
				const isContainer = entry.target === container;
				const slideIndex = slides.indexOf(entry.target);
				const lastSize = isContainer ? containerSize : slideSizes[slideIndex];
				// Changes under half a pixel are ignored, so rounding does not set off a rebuild.
				// One reInit covers the whole batch, hence the break.
				if (mathAbs(readSize(isContainer ? container : slides[slideIndex]) - lastSize) >= .5) {
					emblaApi.reInit();
					eventHandler.emit("resize");
					break;
				}
			}
		}
		resizeObserver = new ResizeObserver((entries) => {
			if (isBoolean(watchResize) || watchResize(emblaApi, entries)) defaultCallback(entries);
		});
		ownerWindow.requestAnimationFrame(() => {
			observeNodes.forEach((node) => resizeObserver.observe(node));
		});
	}
	function destroy() {
		destroyed = true;
		if (resizeObserver) resizeObserver.disconnect();
	}
	return {
		init,
		destroy
	};
}
function ScrollBody(location, offsetLocation, previousLocation, target, baseDuration, baseFriction) {
	let scrollVelocity = 0;
	let scrollDirection = 0;
	let scrollDuration = baseDuration;
	let scrollFriction = baseFriction;
	let rawLocation = location.get();
	let rawLocationPrevious = 0;
	function seek() {
		const displacement = target.get() - location.get();
		// A duration of 0 puts the location and the previous location on the target in one step,
		// so render has nothing left to mix.
		const isInstant = !scrollDuration;
		let scrollDistance = 0;
		if (isInstant) {
			scrollVelocity = 0;
			previousLocation.set(target);
			location.set(target);
			scrollDistance = displacement;
		} else {
			previousLocation.set(location);
			// Each step adds a share of the remaining distance to the velocity and then damps it.
			// From rest with 100 px to go, a duration of 25 and a friction of 0.68, the first step
			// is 100 / 25 * 0.68 = 2.72 px.
			scrollVelocity += displacement / scrollDuration;
			scrollVelocity *= scrollFriction;
			// rawLocation takes no part in the jumps of a loop, so the direction worked out from
			// it stays right when location is shifted by a whole content length.
			rawLocation += scrollVelocity;
			location.add(scrollVelocity);
			scrollDistance = rawLocation - rawLocationPrevious;
		}
		scrollDirection = mathSign(scrollDistance);
		rawLocationPrevious = rawLocation;
		return self;
	}
	function settled() {
		// Compares with the location that is drawn, so the animation ends when the picture has
		// arrived and not a fraction of a step before.
		return mathAbs(target.get() - offsetLocation.get()) < .001;
	}
	function duration() {
		return scrollDuration;
	}
	function direction() {
		return scrollDirection;
	}
	function velocity() {
		return scrollVelocity;
	}
	function useBaseDuration() {
		return useDuration(baseDuration);
	}
	function useBaseFriction() {
		return useFriction(baseFriction);
	}
	function useDuration(n) {
		scrollDuration = n;
		return self;
	}
	function useFriction(n) {
		scrollFriction = n;
		return self;
	}
	const self = {
		direction,
		duration,
		velocity,
		seek,
		settled,
		useBaseFriction,
		useBaseDuration,
		useFriction,
		useDuration
	};
	return self;
}
function ScrollBounds(limit, location, target, scrollBody, percentOfView) {
	const pullBackThreshold = percentOfView.measure(10);
	const edgeOffsetTolerance = percentOfView.measure(50);
	const frictionLimit = Limit(.1, .99);
	let disabled = false;
	function shouldConstrain() {
		if (disabled) return false;
		// Both the target and the location must be past an edge. A target outside with the
		// location still inside is left to run on.
		if (!limit.reachedAny(target.get())) return false;
		if (!limit.reachedAny(location.get())) return false;
		return true;
	}
	function constrain(pointerDown) {
		if (!shouldConstrain()) return;
		// The further past the edge, the stronger the pull. With a view of 400 the tolerance is
		// 200, so 50 px beyond the edge give 0.25, and that share of the way from location to
		// target is taken back.
		const diffToEdge = mathAbs(limit[limit.reachedMin(location.get()) ? "min" : "max"] - location.get());
		const diffToTarget = target.get() - location.get();
		const friction = frictionLimit.constrain(diffToEdge / edgeOffsetTolerance);
		target.subtract(diffToTarget * friction);
		// After the release, and once less than a tenth of the view is left between the two, the
		// target goes to the edge itself and the carousel settles there.
		if (!pointerDown && mathAbs(diffToTarget) < pullBackThreshold) {
			target.set(limit.constrain(target.get()));
			scrollBody.useDuration(25).useBaseFriction();
		}
	}
	function toggleActive(active) {
		disabled = !active;
	}
	return {
		shouldConstrain,
		constrain,
		toggleActive
	};
}
/**
 * Trims the snaps that would show empty space beside the first or last slide. A view of 300 with a
 * content of 900 has bounds of -600 and 0, so aligned snaps of 50, -250 and -650 become 0, -250
 * and -600.
 */
function ScrollContain(viewSize, contentSize, snapsAligned, containScroll, pixelTolerance) {
	const scrollBounds = Limit(-contentSize + viewSize, 0);
	const snapsBounded = measureBounded();
	const scrollContainLimit = findScrollContainLimit();
	function usePixelTolerance(bound, snap) {
		return deltaAbs(bound, snap) <= 1;
	}
	function findScrollContainLimit() {
		const startSnap = snapsBounded[0];
		const endSnap = arrayLast(snapsBounded);
		// Repeated snaps at the ends collapse. For 0, 0, -200, -400, -400 the range runs from the
		// last 0, index 1, to behind the first -400, index 4, and the slice keeps 0, -200, -400.
		return Limit(snapsBounded.lastIndexOf(startSnap), snapsBounded.indexOf(endSnap) + 1);
	}
	function measureBounded() {
		return snapsAligned.map((snapAligned, index) => {
			const { min, max } = scrollBounds;
			const snap = scrollBounds.constrain(snapAligned);
			const isFirst = !index;
			const isLast = arrayIsLastIndex(snapsAligned, index);
			if (isFirst) return max;
			if (isLast) return min;
			if (usePixelTolerance(min, snap)) return min;
			if (usePixelTolerance(max, snap)) return max;
			return snap;
		}).map((scrollBound) => parseFloat(scrollBound.toFixed(3)));
	}
	function measureContained() {
		// Content that fits the view, within the tolerance, has a single snap, so there is nothing
		// to scroll.
		if (contentSize <= viewSize + pixelTolerance) return [scrollBounds.max];
		if (containScroll === "keepSnaps") return snapsBounded;
		const { min, max } = scrollContainLimit;
		return snapsBounded.slice(min, max);
	}
	return {
		snapsContained: measureContained(),
		scrollContainLimit
	};
}
function ScrollLimit(contentSize, scrollSnaps, loop) {
	const max = scrollSnaps[0];
	// The first snap is the upper end and locations fall from there. A loop spans one whole
	// content length; otherwise the range ends at the last snap.
	return { limit: Limit(loop ? max - contentSize : arrayLast(scrollSnaps), max) };
}
function ScrollLooper(contentSize, limit, location, vectors) {
	const jointSafety = .1;
	const { reachedMin, reachedMax } = Limit(limit.min + jointSafety, limit.max + jointSafety);
	function shouldLoop(direction) {
		if (direction === 1) return reachedMax(location.get());
		if (direction === -1) return reachedMin(location.get());
		return false;
	}
	function loop(direction) {
		if (!shouldLoop(direction)) return;
		const loopDistance = contentSize * (direction * -1);
		// The vectors handed in by Engine jump together by one content length, which keeps the
		// distances between them; moving one alone would show as a leap.
		vectors.forEach((v) => v.add(loopDistance));
	}
	return { loop };
}
function ScrollProgress(limit) {
	const { max, length } = limit;
	function get(n) {
		const currentLocation = n - max;
		// 0 at the first snap and 1 at the end of the range: with a max of 0 and a length of 600,
		// -150 gives 0.25. A range without length gives 0.
		return length ? currentLocation / -length : 0;
	}
	return { get };
}
function ScrollSnaps(axis, alignment, containerRect, slideRects, slidesToScroll) {
	const { startEdge, endEdge } = axis;
	const { groupSlides } = slidesToScroll;
	const alignments = measureSizes().map(alignment.measure);
	const snaps = measureUnaligned();
	function measureSizes() {
		return groupSlides(slideRects).map((rects) => arrayLast(rects)[endEdge] - rects[0][startEdge]).map(mathAbs);
	}
	function measureUnaligned() {
		return slideRects.map((rect) => containerRect[startEdge] - rect[startEdge]).map((snap) => -mathAbs(snap));
	}
	function measureAligned() {
		// One snap per group, at its first slide plus the alignment. Slides of 200 at 0 and 200,
		// centred in a view of 300, give 50 and -150.
		return groupSlides(snaps).map((g) => g[0]).map((snap, index) => snap + alignments[index]);
	}
	return {
		snaps,
		snapsAligned: measureAligned()
	};
}
function SlideRegistry(containSnaps, containScroll, scrollSnaps, scrollContainLimit, slidesToScroll, slideIndexes) {
	const { groupSlides } = slidesToScroll;
	const { min, max } = scrollContainLimit;
	function createSlideRegistry() {
		const groupedSlideIndexes = groupSlides(slideIndexes);
		const doNotContain = !containSnaps || containScroll === "keepSnaps";
		if (scrollSnaps.length === 1) return [slideIndexes];
		if (doNotContain) return groupedSlideIndexes;
		return groupedSlideIndexes.slice(min, max).map((group, index, groups) => {
			const isFirst = !index;
			const isLast = arrayIsLastIndex(groups, index);
			// The end groups take over the slides whose snaps were trimmed, so a slide still
			// belongs to a snap. Six slides in groups of one with limits 1 and 5 become [0, 1],
			// [2], [3], [4, 5].
			if (isFirst) return arrayFromNumber(arrayLast(groups[0]) + 1);
			if (isLast) return arrayFromNumber(arrayLastIndex(slideIndexes) - arrayLast(groups)[0] + 1, arrayLast(groups)[0]);
			return group;
		});
	}
	return { slideRegistry: createSlideRegistry() };
}
function ScrollTarget(loop, scrollSnaps, contentSize, limit, targetVector) {
	const { reachedAny, removeOffset, constrain } = limit;
	function minDistance(distances) {
		return distances.concat().sort((a, b) => mathAbs(a) - mathAbs(b))[0];
	}
	function findTargetSnap(target) {
		// A loop brings the target back into its range and a carousel without one clamps it; after
		// that the nearest snap wins.
		const distance = loop ? removeOffset(target) : constrain(target);
		const { index } = scrollSnaps.map((snap, index) => ({
			diff: shortcut(snap - distance, 0),
			index
		})).sort((d1, d2) => mathAbs(d1.diff) - mathAbs(d2.diff))[0];
		return {
			index,
			distance
		};
	}
	function shortcut(target, direction) {
		// In a loop a snap can be reached directly or by way of one content length in either
		// direction. With a content of 900 and a distance of 600 the choice is between 600, 1500
		// and -300, and without a wanted direction -300 wins as the shortest.
		const targets = [
			target,
			target + contentSize,
			target - contentSize
		];
		if (!loop) return target;
		if (!direction) return minDistance(targets);
		// A direction of 1 or -1 keeps the ways with that sign, so a step to the next snap crosses
		// the joint forwards even where going back would be shorter.
		const matchingTargets = targets.filter((t) => mathSign(t) === direction);
		if (matchingTargets.length) return minDistance(matchingTargets);
		return arrayLast(targets) - contentSize;
	}
	function byIndex(index, direction) {
		return {
			index,
			distance: shortcut(scrollSnaps[index] - targetVector.get(), direction)
		};
	}
	function byDistance(distance, snap) {
		const target = targetVector.get() + distance;
		const { index, distance: targetSnapDistance } = findTargetSnap(target);
		// Beyond an end of a carousel without loop the distance is returned as asked; ScrollBounds
		// then pulls the target back to the edge.
		const reachedBound = !loop && reachedAny(target);
		if (!snap || reachedBound) return {
			index,
			distance
		};
		return {
			index,
			distance: distance + shortcut(scrollSnaps[index] - targetSnapDistance, 0)
		};
	}
	return {
		byDistance,
		byIndex,
		shortcut
	};
}
function ScrollTo(animation, indexCurrent, indexPrevious, scrollBody, scrollTarget, targetVector, eventHandler) {
	function scrollTo(target) {
		const distanceDiff = target.distance;
		const indexDiff = target.index !== indexCurrent.get();
		targetVector.add(distanceDiff);
		if (distanceDiff) {
			// With a duration the frames do the work. With 0 the step and the drawing are done
			// here, so a jump is complete when this call returns.
			if (scrollBody.duration()) animation.start();
			else {
				animation.update();
				animation.render(1);
				animation.update();
			}
		}
		if (indexDiff) {
			// Written before indexCurrent changes, as it takes the old value. The select event
			// follows both, so its listeners see the new pair.
			indexPrevious.set(indexCurrent.get());
			indexCurrent.set(target.index);
			eventHandler.emit("select");
		}
	}
	function distance(n, snap) {
		scrollTo(scrollTarget.byDistance(n, snap));
	}
	function index(n, direction) {
		// Passing the number through a counter clamps an index past the end, or wraps it in a
		// loop.
		const targetIndex = indexCurrent.clone().set(n);
		scrollTo(scrollTarget.byIndex(targetIndex.get(), direction));
	}
	return {
		distance,
		index
	};
}
function SlideFocus(root, slides, slideRegistry, scrollTo, scrollBody, eventStore, eventHandler, watchFocus) {
	const focusListenerOptions = {
		passive: true,
		capture: true
	};
	let lastTabPressTime = 0;
	function init(emblaApi) {
		if (!watchFocus) return;
		function defaultCallback(index) {
			// Focus counts within 10 ms of a Tab press. A slide focused by a click or a script
			// does not move the carousel.
			if ((/* @__PURE__ */ new Date()).getTime() - lastTabPressTime > 10) return;
			eventHandler.emit("slideFocusStart");
			// The browser scrolls a focused element into view by itself. That is taken back,
			// because the position has to come from the transform alone.
			root.scrollLeft = 0;
			const group = slideRegistry.findIndex((group) => group.includes(index));
			if (!isNumber(group)) return;
			scrollBody.useDuration(0);
			scrollTo.index(group, 0);
			eventHandler.emit("slideFocus");
		}
		eventStore.add(document, "keydown", registerTabPress, false);
		slides.forEach((slide, slideIndex) => {
			eventStore.add(slide, "focus", (evt) => {
				if (isBoolean(watchFocus) || watchFocus(emblaApi, evt)) defaultCallback(slideIndex);
			}, focusListenerOptions);
		});
	}
	function registerTabPress(event) {
		if (event.code === "Tab") lastTabPressTime = (/* @__PURE__ */ new Date()).getTime();
	}
	return { init };
}
function Vector1D(initialValue) {
	let value = initialValue;
	function get() {
		return value;
	}
	function set(n) {
		value = normalizeInput(n);
	}
	function add(n) {
		value += normalizeInput(n);
	}
	function subtract(n) {
		value -= normalizeInput(n);
	}
	function normalizeInput(n) {
		// Takes a number or another vector, so target.set(location) copies the present value and
		// does not tie the two together.
		return isNumber(n) ? n : n.get();
	}
	return {
		get,
		set,
		add,
		subtract
	};
}
function Translate(axis, container) {
	const translate = axis.scroll === "x" ? x : y;
	const containerStyle = container.style;
	let previousTarget = null;
	let disabled = false;
	function x(n) {
		return `translate3d(${n}px,0px,0px)`;
	}
	function y(n) {
		return `translate3d(0px,${n}px,0px)`;
	}
	function to(target) {
		if (disabled) return;
		const newTarget = roundToTwoDecimals(axis.direction(target));
		// Positions are rounded to hundredths and a repeated value is skipped, which spares style
		// writes while a movement fades out.
		if (newTarget === previousTarget) return;
		containerStyle.transform = translate(newTarget);
		previousTarget = newTarget;
	}
	function toggleActive(active) {
		disabled = !active;
	}
	function clear() {
		if (disabled) return;
		containerStyle.transform = "";
		if (!container.getAttribute("style")) container.removeAttribute("style");
	}
	return {
		clear,
		to,
		toggleActive
	};
}
/**
 * Makes the loop without copies of slides: those that would be missing at one end are moved there
 * by a content length, and back again when the location passes their loop point.
 */
function SlideLooper(axis, viewSize, contentSize, slideSizes, slideSizesWithGaps, snaps, scrollSnaps, location, slides) {
	const roundingSafety = .5;
	const ascItems = arrayKeys(slideSizesWithGaps);
	const descItems = arrayKeys(slideSizesWithGaps).reverse();
	const loopPoints = startPoints().concat(endPoints());
	function removeSlideSizes(indexes, from) {
		return indexes.reduce((a, i) => {
			return a - slideSizesWithGaps[i];
		}, from);
	}
	function slidesInGap(indexes, gap) {
		return indexes.reduce((a, i) => {
			// Takes slides until their sizes fill the gap. A gap of 250 with slides of 100 takes
			// three, because 50 are still open after two.
			return removeSlideSizes(a, gap) > 0 ? a.concat([i]) : a;
		}, []);
	}
	function findSlideBounds(offset) {
		return snaps.map((snap, index) => ({
			start: snap - slideSizes[index] + roundingSafety + offset,
			end: snap + viewSize - roundingSafety + offset
		}));
	}
	function findLoopPoints(indexes, offset, isEndEdge) {
		const slideBounds = findSlideBounds(offset);
		return indexes.map((index) => {
			const initial = isEndEdge ? 0 : -contentSize;
			const altered = isEndEdge ? contentSize : 0;
			const boundEdge = isEndEdge ? "end" : "start";
			const loopPoint = slideBounds[index][boundEdge];
			return {
				index,
				loopPoint,
				slideLocation: Vector1D(-1),
				translate: Translate(axis, slides[index]),
				// Worked out anew on each call. A start point shifts its slide back by the content
				// length while the location is above the loop point; an end point shifts its slide
				// forward by that length at or below it.
				target: () => location.get() > loopPoint ? initial : altered
			};
		});
	}
	function startPoints() {
		const gap = scrollSnaps[0];
		return findLoopPoints(slidesInGap(descItems, gap), contentSize, false);
	}
	function endPoints() {
		const gap = viewSize - scrollSnaps[0] - 1;
		return findLoopPoints(slidesInGap(ascItems, gap), -contentSize, true);
	}
	function canLoop() {
		return loopPoints.every(({ index }) => {
			// The other slides must fill the view while one is moved. A view of 300 with four
			// slides of 100 passes; with three, 100 px stay open and createEngine builds the
			// carousel without loop.
			return removeSlideSizes(ascItems.filter((i) => i !== index), viewSize) <= .1;
		});
	}
	function loop() {
		loopPoints.forEach((loopPoint) => {
			const { target, translate, slideLocation } = loopPoint;
			const shiftLocation = target();
			// slideLocation starts at -1, which is not one of the usual shifts, so the first pass
			// writes a position; later passes leave unchanged slides alone.
			if (shiftLocation === slideLocation.get()) return;
			translate.to(shiftLocation);
			slideLocation.set(shiftLocation);
		});
	}
	function clear() {
		loopPoints.forEach((loopPoint) => loopPoint.translate.clear());
	}
	return {
		canLoop,
		clear,
		loop,
		loopPoints
	};
}
function SlidesHandler(container, eventHandler, watchSlides) {
	let mutationObserver;
	let destroyed = false;
	function init(emblaApi) {
		if (!watchSlides) return;
		function defaultCallback(mutations) {
			for (const mutation of mutations) if (mutation.type === "childList") {
				emblaApi.reInit();
				eventHandler.emit("slidesChanged");
				break;
			}
		}
		mutationObserver = new MutationObserver((mutations) => {
			if (destroyed) return;
			if (isBoolean(watchSlides) || watchSlides(emblaApi, mutations)) defaultCallback(mutations);
		});
		mutationObserver.observe(container, { childList: true });
	}
	function destroy() {
		if (mutationObserver) mutationObserver.disconnect();
		destroyed = true;
	}
	return {
		init,
		destroy
	};
}
function SlidesInView(container, slides, eventHandler, threshold) {
	const intersectionEntryMap = {};
	let inViewCache = null;
	let notInViewCache = null;
	let intersectionObserver;
	let destroyed = false;
	function init() {
		intersectionObserver = new IntersectionObserver((entries) => {
			if (destroyed) return;
			entries.forEach((entry) => {
				const index = slides.indexOf(entry.target);
				// The observer reports the slides whose state has changed, so the map keeps the
				// last entry of the others. The two cached lists are dropped below and built again
				// when get asks for them.
				intersectionEntryMap[index] = entry;
			});
			inViewCache = null;
			notInViewCache = null;
			eventHandler.emit("slidesInView");
		}, {
			root: container.parentElement,
			threshold
		});
		slides.forEach((slide) => intersectionObserver.observe(slide));
	}
	function destroy() {
		if (intersectionObserver) intersectionObserver.disconnect();
		destroyed = true;
	}
	function createInViewList(inView) {
		return objectKeys(intersectionEntryMap).reduce((list, slideIndex) => {
			const index = parseInt(slideIndex);
			const { isIntersecting } = intersectionEntryMap[index];
			if (inView && isIntersecting || !inView && !isIntersecting) list.push(index);
			return list;
		}, []);
	}
	function get(inView = true) {
		if (inView && inViewCache) return inViewCache;
		if (!inView && notInViewCache) return notInViewCache;
		const slideIndexes = createInViewList(inView);
		if (inView) inViewCache = slideIndexes;
		if (!inView) notInViewCache = slideIndexes;
		return slideIndexes;
	}
	return {
		init,
		destroy,
		get
	};
}
function SlideSizes(axis, containerRect, slideRects, slides, readEdgeGap, ownerWindow) {
	const { measureSize, startEdge, endEdge } = axis;
	// Without a slide, or when neither loop nor containScroll is set, the gaps at both ends count
	// as 0.
	const withEdgeGap = slideRects[0] && readEdgeGap;
	const startGap = measureStartGap();
	const endGap = measureEndGap();
	const slideSizes = slideRects.map(measureSize);
	function measureStartGap() {
		if (!withEdgeGap) return 0;
		const slideRect = slideRects[0];
		return mathAbs(containerRect[startEdge] - slideRect[startEdge]);
	}
	function measureEndGap() {
		if (!withEdgeGap) return 0;
		const style = ownerWindow.getComputedStyle(arrayLast(slides));
		return parseFloat(style.getPropertyValue(`margin-${endEdge}`));
	}
	function measureWithGaps() {
		return slideRects.map((rect, index, rects) => {
			const isFirst = !index;
			const isLast = arrayIsLastIndex(rects, index);
			if (isFirst) return slideSizes[index] + startGap;
			if (isLast) return slideSizes[index] + endGap;
			// From the start of one slide to the start of the next, so the gap is included: slides
			// of 200 with 10 between them give 210. The first and the last use the edge gaps
			// instead.
			return rects[index + 1][startEdge] - rect[startEdge];
		}).map(mathAbs);
	}
	return {
		slideSizes,
		slideSizesWithGaps: measureWithGaps(),
		startGap,
		endGap
	};
}
function SlidesToScroll(axis, viewSize, slidesToScroll, loop, containerRect, slideRects, startGap, endGap, pixelTolerance) {
	const { startEdge, endEdge, direction } = axis;
	const groupByNumber = isNumber(slidesToScroll);
	function byNumber(array, groupSize) {
		// Five slides in twos give three groups, of two, two and one.
		return arrayKeys(array).filter((i) => i % groupSize === 0).map((i) => array.slice(i, i + groupSize));
	}
	function bySize(array) {
		if (!array.length) return [];
		return arrayKeys(array).reduce((groups, rectB, index) => {
			const rectA = arrayLast(groups) || 0;
			const isFirst = rectA === 0;
			const isLast = rectB === arrayLastIndex(array);
			const edgeA = containerRect[startEdge] - slideRects[rectA][startEdge];
			const edgeB = containerRect[startEdge] - slideRects[rectB][endEdge];
			const gapA = !loop && isFirst ? direction(startGap) : 0;
			const chunkSize = mathAbs(edgeB - (!loop && isLast ? direction(endGap) : 0) - (edgeA + gapA));
			// A new group begins at the slide whose end would pass the view by more than the
			// tolerance. Slides of 100 in a view of 250 go in twos, because a third would need
			// 300.
			if (index && chunkSize > viewSize + pixelTolerance) groups.push(rectB);
			if (isLast) groups.push(array.length);
			return groups;
		}, []).map((currentSize, index, groups) => {
			// The list holds the end of each group, and the end of the one before is its start: 2,
			// 4, 5 cut the slides into 0 to 1, 2 to 3 and 4.
			const previousSize = Math.max(groups[index - 1] || 0);
			return array.slice(previousSize, currentSize);
		});
	}
	function groupSlides(array) {
		return groupByNumber ? byNumber(array, slidesToScroll) : bySize(array);
	}
	return { groupSlides };
}
/**
 * Measures the container and the slides once and builds the parts on these numbers, so a change of
 * size, slides or options needs a new engine. Locations are in pixels and fall as the carousel
 * moves forward.
 */
function Engine(root, container, slides, ownerDocument, ownerWindow, options, eventHandler) {
	const { align, axis: scrollAxis, direction, startIndex, loop, duration, dragFree, dragThreshold, inViewThreshold, slidesToScroll: groupSlides, skipSnaps, containScroll, watchResize, watchSlides, watchDrag, watchFocus } = options;
	const pixelTolerance = 2;
	const nodeRects = NodeRects();
	const containerRect = nodeRects.measure(container);
	const slideRects = slides.map(nodeRects.measure);
	const axis = Axis(scrollAxis, direction);
	const viewSize = axis.measureSize(containerRect);
	const percentOfView = PercentOfView(viewSize);
	const alignment = Alignment(align, viewSize);
	const containSnaps = !loop && !!containScroll;
	const { slideSizes, slideSizesWithGaps, startGap, endGap } = SlideSizes(axis, containerRect, slideRects, slides, loop || !!containScroll, ownerWindow);
	const slidesToScroll = SlidesToScroll(axis, viewSize, groupSlides, loop, containerRect, slideRects, startGap, endGap, pixelTolerance);
	const { snaps, snapsAligned } = ScrollSnaps(axis, alignment, containerRect, slideRects, slidesToScroll);
	// The start of the last slide plus its size with gap: three slides of 300 without gaps give
	// 600 + 300 = 900.
	const contentSize = -arrayLast(snaps) + arrayLast(slideSizesWithGaps);
	const { snapsContained, scrollContainLimit } = ScrollContain(viewSize, contentSize, snapsAligned, containScroll, pixelTolerance);
	const scrollSnaps = containSnaps ? snapsContained : snapsAligned;
	const { limit } = ScrollLimit(contentSize, scrollSnaps, loop);
	const index = Counter(arrayLastIndex(scrollSnaps), startIndex, loop);
	const indexPrevious = index.clone();
	const slideIndexes = arrayKeys(slides);
	const update = ({ dragHandler, scrollBody, scrollBounds, options: { loop } }) => {
		// The bounds correct the target before the step, so the body already moves towards the
		// corrected one.
		if (!loop) scrollBounds.constrain(dragHandler.pointerDown());
		scrollBody.seek();
	};
	const render = ({ scrollBody, translate, location, offsetLocation, previousLocation, scrollLooper, slideLooper, dragHandler, animation, eventHandler, scrollBounds, options: { loop } }, alpha) => {
		const shouldSettle = scrollBody.settled();
		const withinBounds = !scrollBounds.shouldConstrain();
		const hasSettled = loop ? shouldSettle : shouldSettle && withinBounds;
		// A carousel held by the pointer goes on running even when it stands still, so the next
		// move is drawn without a restart.
		const hasSettledAndIdle = hasSettled && !dragHandler.pointerDown();
		if (hasSettledAndIdle) animation.stop();
		// With an alpha of 0.25 the result is a quarter of the new location and three quarters of
		// the previous one, which smooths frames that fall between two updates.
		const interpolatedLocation = location.get() * alpha + previousLocation.get() * (1 - alpha);
		offsetLocation.set(interpolatedLocation);
		if (loop) {
			// Comes after offsetLocation is set and before it is drawn: both loopers read it, and
			// this one may shift it by a content length.
			scrollLooper.loop(scrollBody.direction());
			slideLooper.loop();
		}
		translate.to(offsetLocation.get());
		if (hasSettledAndIdle) eventHandler.emit("settle");
		if (!hasSettled) eventHandler.emit("scroll");
	};
	// The arrow functions read engine when they are called. It is assigned further down, so the
	// animation must not run before this function has returned.
	const animation = Animations(ownerDocument, ownerWindow, () => update(engine), (alpha) => render(engine, alpha));
	const friction = .68;
	const startLocation = scrollSnaps[index.get()];
	const location = Vector1D(startLocation);
	const previousLocation = Vector1D(startLocation);
	const offsetLocation = Vector1D(startLocation);
	const target = Vector1D(startLocation);
	const scrollBody = ScrollBody(location, offsetLocation, previousLocation, target, duration, friction);
	const scrollTarget = ScrollTarget(loop, scrollSnaps, contentSize, limit, target);
	const scrollTo = ScrollTo(animation, index, indexPrevious, scrollBody, scrollTarget, target, eventHandler);
	const scrollProgress = ScrollProgress(limit);
	const eventStore = EventStore();
	const slidesInView = SlidesInView(container, slides, eventHandler, inViewThreshold);
	const { slideRegistry } = SlideRegistry(containSnaps, containScroll, scrollSnaps, scrollContainLimit, slidesToScroll, slideIndexes);
	const slideFocus = SlideFocus(root, slides, slideRegistry, scrollTo, scrollBody, eventStore, eventHandler, watchFocus);
	const engine = {
		ownerDocument,
		ownerWindow,
		eventHandler,
		containerRect,
		slideRects,
		animation,
		axis,
		dragHandler: DragHandler(axis, root, ownerDocument, ownerWindow, target, DragTracker(axis, ownerWindow), location, animation, scrollTo, scrollBody, scrollTarget, index, eventHandler, percentOfView, dragFree, dragThreshold, skipSnaps, friction, watchDrag),
		eventStore,
		percentOfView,
		index,
		indexPrevious,
		limit,
		location,
		offsetLocation,
		previousLocation,
		options,
		resizeHandler: ResizeHandler(container, eventHandler, ownerWindow, slides, axis, watchResize, nodeRects),
		scrollBody,
		scrollBounds: ScrollBounds(limit, offsetLocation, target, scrollBody, percentOfView),
		scrollLooper: ScrollLooper(contentSize, limit, offsetLocation, [
			location,
			offsetLocation,
			previousLocation,
			target
		]),
		scrollProgress,
		scrollSnapList: scrollSnaps.map(scrollProgress.get),
		scrollSnaps,
		scrollTarget,
		scrollTo,
		slideLooper: SlideLooper(axis, viewSize, contentSize, slideSizes, slideSizesWithGaps, snaps, scrollSnaps, offsetLocation, slides),
		slideFocus,
		slidesHandler: SlidesHandler(container, eventHandler, watchSlides),
		slidesInView,
		slideIndexes,
		slideRegistry,
		slidesToScroll,
		target,
		translate: Translate(axis, container)
	};
	return engine;
}
function EventHandler() {
	let listeners = {};
	let api;
	function init(emblaApi) {
		api = emblaApi;
	}
	function getListeners(evt) {
		return listeners[evt] || [];
	}
	function emit(evt) {
		getListeners(evt).forEach((e) => e(api, evt));
		return self;
	}
	function on(evt, cb) {
		// on and off put a new list in place and leave the old one alone, so a listener that
		// removes itself does not disturb a running emit.
		listeners[evt] = getListeners(evt).concat([cb]);
		return self;
	}
	function off(evt, cb) {
		listeners[evt] = getListeners(evt).filter((e) => e !== cb);
		return self;
	}
	function clear() {
		listeners = {};
	}
	const self = {
		init,
		emit,
		off,
		on,
		clear
	};
	return self;
}
var defaultOptions = {
	align: "center",
	axis: "x",
	container: null,
	slides: null,
	containScroll: "trimSnaps",
	direction: "ltr",
	slidesToScroll: 1,
	inViewThreshold: 0,
	breakpoints: {},
	dragFree: false,
	dragThreshold: 10,
	loop: false,
	skipSnaps: false,
	duration: 25,
	startIndex: 0,
	active: true,
	watchDrag: true,
	watchResize: true,
	watchSlides: true,
	watchFocus: true
};
function OptionsHandler(ownerWindow) {
	function mergeOptions(optionsA, optionsB) {
		return objectsMergeDeep(optionsA, optionsB || {});
	}
	function optionsAtMedia(options) {
		const optionsAtMedia = options.breakpoints || {};
		// Matching breakpoints are merged in the order they are written, so a later match wins
		// over an earlier one, and the result wins over the options around them.
		return mergeOptions(options, objectKeys(optionsAtMedia).filter((media) => ownerWindow.matchMedia(media).matches).map((media) => optionsAtMedia[media]).reduce((a, mediaOption) => mergeOptions(a, mediaOption), {}));
	}
	function optionsMediaQueries(optionsList) {
		return optionsList.map((options) => objectKeys(options.breakpoints || {})).reduce((acc, mediaQueries) => acc.concat(mediaQueries), []).map(ownerWindow.matchMedia);
	}
	return {
		mergeOptions,
		optionsAtMedia,
		optionsMediaQueries
	};
}
function PluginsHandler(optionsHandler) {
	let activePlugins = [];
	function init(emblaApi, plugins) {
		// A plugin with active false under the present media queries is not started, though it is
		// still in the map that init returns.
		activePlugins = plugins.filter(({ options }) => optionsHandler.optionsAtMedia(options).active !== false);
		activePlugins.forEach((plugin) => plugin.init(emblaApi, optionsHandler));
		return plugins.reduce((map, plugin) => Object.assign(map, { [plugin.name]: plugin }), {});
	}
	function destroy() {
		activePlugins = activePlugins.filter((plugin) => plugin.destroy());
	}
	return {
		init,
		destroy
	};
}
/**
 * Returns one API object that lives through rebuilds: reInit takes the engine down and makes
 * another behind it, and the methods read the current one. A result of internalEngine kept by a
 * caller may therefore be out of date.
 */
function EmblaCarousel(root, userOptions, userPlugins) {
	const ownerDocument = root.ownerDocument;
	const ownerWindow = ownerDocument.defaultView;
	const optionsHandler = OptionsHandler(ownerWindow);
	const pluginsHandler = PluginsHandler(optionsHandler);
	const mediaHandlers = EventStore();
	const eventHandler = EventHandler();
	const { mergeOptions, optionsAtMedia, optionsMediaQueries } = optionsHandler;
	const { on, off, emit } = eventHandler;
	const reInit = reActivate;
	let destroyed = false;
	let engine;
	let optionsBase = mergeOptions(defaultOptions, EmblaCarousel.globalOptions);
	let options = mergeOptions(optionsBase);
	let pluginList = [];
	let pluginApis;
	let container;
	let slides;
	function storeElements() {
		const { container: userContainer, slides: userSlides } = options;
		// Without a container option the first child of the root is taken, which is why the track
		// stands directly inside the viewport in PubSliderView.
		container = (isString(userContainer) ? root.querySelector(userContainer) : userContainer) || root.children[0];
		const customSlides = isString(userSlides) ? container.querySelectorAll(userSlides) : userSlides;
		slides = [].slice.call(customSlides || container.children);
	}
	function createEngine(options) {
		const engine = Engine(root, container, slides, ownerDocument, ownerWindow, options, eventHandler);
		// When the slides cannot fill a loop, the engine is built again without it. The copy
		// leaves the given options at loop true, so a later rebuild, perhaps in a narrower view,
		// tries again.
		if (options.loop && !engine.slideLooper.canLoop()) return createEngine(Object.assign({}, options, { loop: false }));
		return engine;
	}
	function activate(withOptions, withPlugins) {
		if (destroyed) return;
		// optionsBase gathers what was passed at each activation; options is worked out from it
		// afresh for the media queries that match now.
		optionsBase = mergeOptions(optionsBase, withOptions);
		options = optionsAtMedia(optionsBase);
		pluginList = withPlugins || pluginList;
		storeElements();
		engine = createEngine(options);
		// Done before the active test, so that a breakpoint can switch an inactive carousel on
		// again.
		optionsMediaQueries([optionsBase, ...pluginList.map(({ options }) => options)]).forEach((query) => mediaHandlers.add(query, "change", reActivate));
		if (!options.active) return;
		engine.translate.to(engine.location.get());
		engine.animation.init();
		engine.slidesInView.init();
		engine.slideFocus.init(self);
		engine.eventHandler.init(self);
		engine.resizeHandler.init(self);
		engine.slidesHandler.init(self);
		if (engine.options.loop) engine.slideLooper.loop();
		// offsetParent is null while the container is not displayed; dragging then stays off until
		// a rebuild finds it shown.
		if (container.offsetParent && slides.length) engine.dragHandler.init(self);
		pluginApis = pluginsHandler.init(self, pluginList);
	}
	function reActivate(withOptions, withPlugins) {
		// Read before the engine is taken down and passed on as startIndex, so the selected slide
		// survives. A startIndex in withOptions wins over it.
		const startIndex = selectedScrollSnap();
		deActivate();
		activate(mergeOptions({ startIndex }, withOptions), withPlugins);
		eventHandler.emit("reInit");
	}
	function deActivate() {
		// Takes down the engine's parts but keeps the listeners added with on, which therefore
		// outlive a reInit; destroy clears them.
		engine.dragHandler.destroy();
		engine.eventStore.clear();
		engine.translate.clear();
		engine.slideLooper.clear();
		engine.resizeHandler.destroy();
		engine.slidesHandler.destroy();
		engine.slidesInView.destroy();
		engine.animation.destroy();
		pluginsHandler.destroy();
		mediaHandlers.clear();
	}
	function destroy() {
		if (destroyed) return;
		destroyed = true;
		mediaHandlers.clear();
		deActivate();
		eventHandler.emit("destroy");
		eventHandler.clear();
	}
	function scrollTo(index, jump, direction) {
		if (!options.active || destroyed) return;
		// The duration is set first, because ScrollTo looks at it to choose between an animation
		// and a jump.
		engine.scrollBody.useBaseFriction().useDuration(jump === true ? 0 : options.duration);
		engine.scrollTo.index(index, direction || 0);
	}
	function scrollNext(jump) {
		// The last argument is the sign of the movement. Going forward lowers the location, hence
		// -1 here and 1 for scrollPrev.
		scrollTo(engine.index.add(1).get(), jump, -1);
	}
	function scrollPrev(jump) {
		scrollTo(engine.index.add(-1).get(), jump, 1);
	}
	function canScrollNext() {
		// Without loop the counter stays at the last snap, so looking one ahead gives the same
		// index and the answer is false.
		return engine.index.add(1).get() !== selectedScrollSnap();
	}
	function canScrollPrev() {
		return engine.index.add(-1).get() !== selectedScrollSnap();
	}
	function scrollSnapList() {
		return engine.scrollSnapList;
	}
	function scrollProgress() {
		return engine.scrollProgress.get(engine.offsetLocation.get());
	}
	function selectedScrollSnap() {
		return engine.index.get();
	}
	function previousScrollSnap() {
		return engine.indexPrevious.get();
	}
	function slidesInView() {
		return engine.slidesInView.get();
	}
	function slidesNotInView() {
		return engine.slidesInView.get(false);
	}
	function plugins() {
		return pluginApis;
	}
	function internalEngine() {
		return engine;
	}
	function rootNode() {
		return root;
	}
	function containerNode() {
		return container;
	}
	function slideNodes() {
		return slides;
	}
	const self = {
		canScrollNext,
		canScrollPrev,
		containerNode,
		internalEngine,
		destroy,
		off,
		on,
		emit,
		plugins,
		previousScrollSnap,
		reInit,
		rootNode,
		scrollNext,
		scrollPrev,
		scrollProgress,
		scrollSnapList,
		scrollTo,
		selectedScrollSnap,
		slideNodes,
		slidesInView,
		slidesNotInView
	};
	activate(userOptions, userPlugins);
	// Sent in a later task, so that the caller has the returned object in hand and can add a
	// listener first.
	setTimeout(() => eventHandler.emit("init"), 0);
	return self;
}
EmblaCarousel.globalOptions = void 0;
// ../../main/node_modules/embla-carousel-react/esm/embla-carousel-react.esm.js
function useEmblaCarousel(options = {}, plugins = []) {
	// Options and plugins are held in refs and compared by content, so the new but equal objects
	// that a render creates do not rebuild the carousel.
	const storedOptions = import_react.useRef(options);
	const storedPlugins = import_react.useRef(plugins);
	const [emblaApi, setEmblaApi] = import_react.useState();
	const [viewport, setViewport] = import_react.useState();
	const reInit = import_react.useCallback(() => {
		if (emblaApi) emblaApi.reInit(storedOptions.current, storedPlugins.current);
	}, [emblaApi]);
	import_react.useEffect(() => {
		if (areOptionsEqual(storedOptions.current, options)) return;
		storedOptions.current = options;
		reInit();
	}, [options, reInit]);
	import_react.useEffect(() => {
		if (arePluginsEqual(storedPlugins.current, plugins)) return;
		storedPlugins.current = plugins;
		reInit();
	}, [plugins, reInit]);
	import_react.useEffect(() => {
		// viewport is set through the returned ref, so the carousel is made once the element
		// exists. The clean-up destroys it when the element changes or goes away.
		if (canUseDOM() && viewport) {
			EmblaCarousel.globalOptions = useEmblaCarousel.globalOptions;
			const newEmblaApi = EmblaCarousel(viewport, storedOptions.current, storedPlugins.current);
			setEmblaApi(newEmblaApi);
			return () => newEmblaApi.destroy();
		} else setEmblaApi(void 0);
	}, [viewport, setEmblaApi]);
	return [setViewport, emblaApi];
}
useEmblaCarousel.globalOptions = void 0;
// src/catalogue/home/PubSliderView.tsx
/** Embla's duration is no time: 22 makes a slide settle to within half a pixel in about 800 ms. */
var TRANSITION = 22;
var AUTOPLAY_MS = 4e3;
/** The ad slider: endless, one slide at a time in a 16:9 frame, on by itself every 4 s. */
function PubSliderView({ slides }) {
	const rtl = useRtl();
	// The plugin object holds the timer and the play state, so it is made once. With
	// stopOnInteraction false the slider goes on after a swipe.
	const plugins = import_react$1.useMemo(() => [Autoplay({
		delay: AUTOPLAY_MS,
		stopOnInteraction: false
	})], []);
	const [viewport] = useEmblaCarousel({
		loop: true,
		duration: TRANSITION,
		direction: rtl ? "rtl" : "ltr"
	}, plugins);
	return /* @__PURE__ */ import_jsx_runtime.jsx("section", {
		className: "tv-slider",
		ref: viewport,
		"aria-roledescription": "carousel",
		"aria-label": text("advert"),
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "tv-slider-track",
			children: slides.map((slide, i) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "tv-slide",
				"aria-label": `${text("advert")} ${i + 1}`,
				onClick: () => {
					// A slide without an address is just reported. The click that ends a swipe
					// does not get here, because the drag handler stops it in the capture phase.
					if (slide.url !== null) loadURL(slide.url);
					onPubSliderClick(slide.pub_slider_id);
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(NetworkImage, {
					src: slide.img,
					fit: "cover",
					className: "tv-slide-image",
					eager: i === 0
				})
			}, i))
		})
	});
}
// src/catalogue/home/useHomeCategories.ts
/** The scroll position is at its maximum (sub-pixel positions rounded up). */
function atScrollEnd(el) {
	// With a content of 1000 and a view of 400, a position of 599.4 counts as the end. A content
	// shorter than the view is at its end from the start.
	return Math.ceil(el.scrollTop) >= el.scrollHeight - el.clientHeight;
}
function useHomeCategories(session, scroller) {
	const [homeCategories, setHomeCategories] = import_react$1.useState([]);
	// Kept in a ref because the scroll handler has to read and change it at once, and nothing
	// drawn depends on it. counter goes up by one for a page received, however many categories it
	// held.
	const paging = import_react$1.useRef({
		counter: 0,
		isLoadingHomeNextCategory: false,
		can_load_home_categories: true,
		no_more_home_categories: false,
		started: false
	});
	const alive = import_react$1.useRef(true);
	const nextHomeCategory = import_react$1.useCallback(() => {
		const p = paging.current;
		p.started = true;
		p.isLoadingHomeNextCategory = true;
		loadHomeNextCategory(session, p.counter).then((categories) => {
			if (!alive.current) return;
			p.isLoadingHomeNextCategory = false;
			if (categories === null) {
				p.no_more_home_categories = true;
				return;
			}
			p.counter += 1;
			setHomeCategories((shown) => [...shown, ...categories]);
		}, (error) => {
			// The counter is unchanged after a failure, so reaching the end again asks for the
			// same page.
			p.isLoadingHomeNextCategory = false;
		});
	}, [session]);
	import_react$1.useEffect(() => {
		alive.current = true;
		const first = window.setTimeout(nextHomeCategory, FIRST_HOME_CATEGORY_MS);
		return () => {
			alive.current = false;
			window.clearTimeout(first);
		};
	}, [nextHomeCategory]);
	import_react$1.useEffect(() => {
		const el = scroller.current;
		if (!el) return;
		let rearm;
		const onScroll = () => {
			if (!atScrollEnd(el)) return;
			const p = paging.current;
			// A request is held back before the first timed one has started, while one is running,
			// during the wait after the last and after the series has ended.
			if (!p.started || p.isLoadingHomeNextCategory || !p.can_load_home_categories || p.no_more_home_categories) {
				p.isLoadingHomeNextCategory, p.can_load_home_categories, p.no_more_home_categories;
				return;
			}
			nextHomeCategory();
			// Stays closed until the timer runs out, so the burst of events from one pull at the
			// end brings a single page; the next can be asked for 2 s later.
			p.can_load_home_categories = false;
			rearm = window.setTimeout(() => {
				p.can_load_home_categories = true;
			}, HOME_CATEGORY_REARM_MS);
		};
		// wheel and touchmove are heard as well, because at the very end, or on a page too short
		// to scroll, the user still pulls but no scroll event comes.
		const events = [
			"scroll",
			"wheel",
			"touchmove"
		];
		for (const type of events) el.addEventListener(type, onScroll, { passive: true });
		return () => {
			for (const type of events) el.removeEventListener(type, onScroll);
			window.clearTimeout(rearm);
		};
	}, [scroller, nextHomeCategory]);
	return homeCategories;
}
// src/catalogue/home/Home.tsx
var Home_exports = /* @__PURE__ */ __exportAll({ default: () => Home });
function HomeBody({ session }) {
	const ctx = useNavContext();
	const { scroller } = usePage();
	// Asked for without delay, ahead of the grid's 100 ms. Loading, a failure and an answer
	// without a slider all give null here, and nothing is drawn in its place.
	const slides = useServerLoad(loadingPubSliders, { delayMs: 0 }).data ?? null;
	const grid = useServerLoad(() => {
		// Started along with the grid and not awaited, so a retry of the grid asks for the
		// settings again too.
		loadUserSettings();
		return getHomeCategoryGrid(session);
	}, { name: "getAllcategories" });
	// Tested here because LoadView passes null on as data and would draw an empty grid.
	const noCategories = grid.status === "done" && grid.data === null;
	const homeCategories = useHomeCategories(session, scroller);
	const showSlider = slides !== null && slides.length > 0;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-home",
		children: [
			showSlider && /* @__PURE__ */ import_jsx_runtime.jsx(PubSliderView, { slides }),
			mainBar(),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "tv-strip tv-collections",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
					className: "tv-strip-title",
					children: text("our_collections").toUpperCase()
				}), /* @__PURE__ */ import_jsx_runtime.jsx(CategoryArrow, {
					label: text("all_categories"),
					onClick: () => void ctx.push(/* @__PURE__ */ import_jsx_runtime.jsx(AllCategories, {}))
				})]
			}),
			noCategories ? /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "tv-empty tv-half-screen",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: icon("categories.png"),
					alt: "",
					height: 80
				}), /* @__PURE__ */ import_jsx_runtime.jsx("p", {
					className: "tv-empty-text tv-home-empty-text",
					children: text("no_category_found")
				})]
			}) : /* @__PURE__ */ import_jsx_runtime.jsx(LoadView, {
				load: grid,
				children: (rows) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "tv-home-grid",
					children: (rows ?? []).map((row, i) => /* @__PURE__ */ import_jsx_runtime.jsx(CategoryRowiTem, { row }, i))
				})
			}),
			homeCategories.map((category, i) => /* @__PURE__ */ import_jsx_runtime.jsx(HomeCategoryiTem, { category }, i))
		]
	});
}
function Home() {
	const session = useSession();
	// Memoised, so Page receives the same menu object from one render to the next.
	const menu = import_react$1.useMemo(() => ({
		signedIn: session.signedIn,
		level_id: session.level_id
	}), [session]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(Page, {
		appBar: /* @__PURE__ */ import_jsx_runtime.jsx(HomeBar, { signedIn: session.signedIn }),
		menu,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(HomeBody, { session })
	});
}
export { EditUserLanguage as $, suggestionsOf as A, selectCustomer as B, toInclude as C, productPage as D, pageForm as E, AddCommercialTask as F, launchEmail as G, ListClaims as H, AddDeliverTask as I, openMap as J, launchPhone as K, EditCommercialTask as L, LoadView as M, useDelayed as N, productRowsUnder as O, MainPage_exports as P, EditUserData as Q, EditDeliverTask as R, selectCommuneState as S, simpleAppBar as St, identityForm as T, ListRepairs as U, selectProspect as V, social_bar as W, AboutUs as X, launcher as Y, ContactUs as Z, gettingUserLocation as _, FavoriteHeader as _t, getFavoritesSuggestions as a, SignIn as at, isNumeric as b, WhiteArrowBack as bt, CategoryRowiTem as c, withLoading as ct, CheckMark as d, useSession as dt, EditUserPassword as et, ForwardArrow as f, sayNoConnection as ft, checkLocationPermission as g, BackArrow as gt, safeImageUrl as h, AutomaticBack as ht, openCartLineEditor as i, ResetPasswordByPhone as it, switchOutcome as j, searchForm as k, getAllcategories as l, wilaya_ids as lt, NetworkImage as m, selectCommune as mt, ProductRowiTem as n, RemoveAccount as nt, getLikedProducts as o, SignUpCustomer as ot, useServerToggle as p, useServerLoad as pt, openLocation as q, BtnSave as r, ResetPassword as rt, getSearchLikedProducts as s, signOutDevice as st, Home_exports as t, ForgotPassword as tt, getCategoriesByCategoryID as u, wilaya_strs as ut, initializeCurrentPosition as v, MyAppBar as vt, loadingAdmob as w, onSearchTextChanged as x, line as xt, asPrice as y, SimpleAppBar as yt, SelectDeliver as z };
