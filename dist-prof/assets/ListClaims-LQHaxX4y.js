/*
 * Builds the claims screens: a paged, searchable list, forms to add and edit a claim, deletion
 * from a row, and recording and playback of voice notes. Server answers become claim records
 * through claimsPageOf and ClaimFromJson, and each row keeps its own copy, replaced after an edit.
 * Codes deleted in rows go into a store shared by context, which hides the rows and corrects the
 * offset of later pages. The add form stops a running recording before it posts its fields and
 * notes as multipart data with progress. The Material UI slider bundled here is the position bar
 * of the audio player.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { $t as decodeAnswer, Bn as useBackHandler, Cn as showDialog, Dn as AlertBox, Gn as useRtl, Jn as useObservable, Mn as rootNav, Nt as isClaimsService, Pt as isCustomer, Qt as TransportError, Rt as isVisitor, Vn as useNavContext, Wn as text, Xt as outcomeOf, Yn as icon, Yt as list_to_str, Zn as require_react, bt as MenuButton, dn as show_message, dt as objectOf, en as formEntries, it as DecodeError, jt as require_react_dom, kn as Vars, ln as showDialogText, lt as listUnder, nn as printPostArray, on as okay_success, qn as Observable, rn as Page, tn as post, wn as back_allowed, yn as ShowErrorDialog, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { B as selectCustomer, St as simpleAppBar, dt as useSession, ht as AutomaticBack, m as NetworkImage } from "./main-L6ksyAW_.js";
import { i as usePagedSearchList, n as PagedSearchList, t as ListEmptyView } from "./PagedSearchList-fkmEVER9.js";
import { $t as composeClasses, At as useDefaultProps, Ct as createSvgIcon, Et as getTransitionStyles, Mt as styled, Pt as slotShouldForwardProp, U as isHostComponent, Ut as useEnhancedEffect, Vt as clamp, Xt as capitalize_default, Y as Button, Z as createSimplePaletteValueFilter, d as sliderClasses, dt as useControlled, en as clsx, jt as memoTheme, lt as useEventCallback, rt as isFocusVisible, st as useForkRef, u as getSliderUtilityClass, vt as ownerDocument, yt as getActiveElement_default, zt as useRtl$1 } from "./toolkit-BWnRxhmw.js";
import { n as useWriteForm } from "./useWriteForm-BPJoRbcm.js";
import "./index-DM6V4s50.js";
import { n as Checkbox, t as FormControlLabel } from "./FormControlLabel-B75WZhnf.js";
import { t as TextField } from "./TextField-Bk4PWxeF.js";
import { t as InputAdornment } from "./InputAdornment-BHjJIW1b.js";
import { t as visuallyHidden } from "./visuallyHidden-CktkbTFc.js";
import { a as useSlot, s as extractEventHandlers } from "./Paper-CavgDMDK.js";
import { c as contains_default } from "./Modal-B5BMl_Ne.js";
// ../../main/node_modules/@mui/icons-material/Mic.mjs
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
var Mic_default = createSvgIcon(/*#__PURE__*/ import_jsx_runtime.jsx("path", { d: "M12 14c1.66 0 2.99-1.34 2.99-3L15 5c0-1.66-1.34-3-3-3S9 3.34 9 5v6c0 1.66 1.34 3 3 3m5.3-3c0 3-2.54 5.1-5.3 5.1S6.7 14 6.7 11H5c0 3.41 2.72 6.23 6 6.72V21h2v-3.28c3.28-.48 6-3.3 6-6.72z" }), "Mic");
// src/core/server/upload.ts
/** The percentage of a progress report, to the nearest whole number. */
function percentOf(sent, total) {
	// The negated comparison also catches NaN, which a test for total <= 0 would let through. Both
	// cases give 0 instead of dividing. With 512 of 2048 sent the result is 25.
	if (!(total > 0)) return 0;
	return Math.round(sent / total * 100);
}
/**
* Posts `fields` then `files` as multipart/form-data. A network failure, a status outside
* 200–299 or a body that is no JSON object rejects with a TransportError.
*/
function postMultipart(url, fields, files, onProgress) {
	// The last path segment names the operation in error messages. For a url without a slash
	// lastIndexOf gives -1, so the slice starts at 0 and keeps the whole text.
	const operation = url.slice(url.lastIndexOf("/") + 1);
	const body = new FormData();
	for (const [key, value] of formEntries(fields)) body.append(key, value);
	// Each file is wrapped in a new Blob typed application/octet-stream, so the part does not
	// carry the recording's own audio type; the extension in the filename is what still tells the
	// format.
	for (const file of files) body.append(file.name, new Blob([file.content], { type: "application/octet-stream" }), file.filename);
	`${operation}`, printPostArray(fields), files.map((f) => `${f.name} : ${f.filename} (${f.content.size} bytes)`);
	// XMLHttpRequest reports upload progress through xhr.upload, which fetch has no event for. The
	// promise settles once, in the load listener or in one of the three failure listeners.
	return new Promise((resolve, reject) => {
		const xhr = new XMLHttpRequest();
		xhr.open("POST", url);
		xhr.withCredentials = false;
		// An upload listener makes a cross-origin request subject to a CORS preflight, so it is
		// attached just when a caller wants progress.
		if (onProgress) xhr.upload.addEventListener("progress", (event) => {
			// Without a computable length the total is reported as 0 and no percentage can be
			// formed, so such events are dropped.
			if (event.lengthComputable) onProgress(event.loaded, event.total);
		});
		xhr.addEventListener("load", () => {
			// The load event fires for every completed HTTP exchange, including 404 and 500, so
			// error statuses must be turned into rejections here.
			if (xhr.status < 200 || xhr.status > 299) {
				reject(new TransportError(`${operation}: status ${xhr.status}`));
				return;
			}
			// An exception thrown in an event listener does not reach the promise by itself.
			// Without this try, a body that cannot be decoded would leave the caller waiting
			// forever.
			try {
				const answer = decodeAnswer(xhr.responseText);
				`${operation}`;
				resolve(answer);
			} catch (error) {
				// Error objects pass through unchanged, so the caller can still tell their class;
				// any other thrown value is wrapped to keep the rejection an Error.
				reject(error instanceof Error ? error : new TransportError(String(error)));
			}
		});
		// Returns the listener itself, so each event gets its own wording. These rejections pass
		// true as second argument to TransportError, unlike the status rejection above, where an
		// answer did arrive.
		const failed = (what) => () => reject(new TransportError(`${operation}: ${what}`, true));
		xhr.addEventListener("error", failed("network error"));
		xhr.addEventListener("abort", failed("aborted"));
		xhr.addEventListener("timeout", failed("timed out"));
		xhr.send(body);
	});
}
// src/claims/claims/records/Claim.ts
/** The two kinds and their sub-kinds, in the order they are shown and sent. */
var CLAIM_KINDS = [{
	kind: "claim_product",
	subKinds: [
		["claim_product_price", "price"],
		["claim_product_quality", "quality"],
		["claim_product_availability", "availability"],
		["claim_product_packaging", "packaging"]
	]
}, {
	kind: "claim_service",
	subKinds: [
		["claim_service_after_sale", "service_after_sale"],
		["claim_service_commercial", "service_commercial"],
		["claim_service_marketing", "service_marketing"],
		["claim_service_delivery", "service_delivery"],
		["claim_service_accounting", "service_accounting"]
	]
}];
/** The eleven flags in the order of the form: each kind, then its sub-kinds. */
var CLAIM_FLAGS = CLAIM_KINDS.flatMap((k) => [k.kind, ...k.subKinds.map(([flag]) => flag)]);
/**
 * Starting state of the add form, shared by each form that opens. It must not be changed in place;
 * setFlag in AddClaim copies the flags before it alters one.
 */
var NO_FLAGS = Object.fromEntries(CLAIM_FLAGS.map((flag) => [flag, 0]));
function value(json, key) {
	// Own properties alone count, so a key inherited from Object.prototype reads as absent.
	// Missing keys become null, which spares the readers below a separate undefined case.
	return Object.hasOwn(json, key) ? json[key] : null;
}
/** An id of any kind as text; none is the empty text. */
function idText(json, key) {
	// The number 42 becomes "42" and true becomes "true", while null, objects and arrays end as
	// the empty text. ClaimFromJson relies on that empty text to refuse a claim without a code.
	const v = value(json, key);
	if (typeof v === "string") return v;
	if (typeof v === "number" || typeof v === "boolean") return String(v);
	return "";
}
/** A text, a number written as text, or none. */
function textOrNone(json, key) {
	// A boolean counts as none here, unlike in idText. An empty string stays an empty string and
	// does not become null, so code that shows these fields has to handle both.
	const v = value(json, key);
	if (typeof v === "string") return v;
	if (typeof v === "number") return String(v);
	return null;
}
/**
 * Accepts 1, true, and the texts "1" and "true" in any case with spaces around them. For example "
 * TRUE " is trimmed and lowered to "true" and is set; 2, "yes" and null are not.
 */
function isSet(v) {
	if (typeof v === "string") return v.trim() === "1" || v.trim().toLowerCase() === "true";
	return v === 1 || v === true;
}
/**
 * Lets through absolute http and https addresses. Without a base, the URL constructor throws on
 * relative text such as "note.mp3" and on the empty text, and the catch turns that into false.
 */
function isServerAddress(address) {
	try {
		const url = new URL(address);
		return url.protocol === "http:" || url.protocol === "https:";
	} catch {
		return false;
	}
}
function vocalsOf(json) {
	// Anything but an array gives no voice notes. Entries that are neither text nor number become
	// empty text and fall at the filter, so one bad entry does not cost the others. The length of
	// the result is the number shown on a row's badge.
	const list = value(json, "claimVocals");
	if (!Array.isArray(list)) return [];
	return list.map((entry) => typeof entry === "string" ? entry : typeof entry === "number" ? String(entry) : "").filter(isServerAddress);
}
/**
 * Builds a claim record from one element of an answer. Apart from what objectOf refuses, a missing
 * claim_code is the one fatal gap; the other fields fall back to empty text, null, 0, false or an
 * empty list, so the screens can read them without existence checks.
 */
function ClaimFromJson(input) {
	const json = objectOf(input, "claim");
	const claim_code = idText(json, "claim_code");
	// The code is the row key and the handle for fetching, editing and deleting, so a claim
	// without it is of no use. claimsPageOf catches this error and drops that one claim.
	if (claim_code === "") throw new DecodeError("a claim without \"claim_code\"");
	// Every flag of CLAIM_FLAGS gets an entry holding exactly 1 or 0, whatever form the server
	// used. The comparisons with === 1 in the form, the rows and sentFlags depend on it.
	const flags = Object.fromEntries(CLAIM_FLAGS.map((flag) => [flag, isSet(value(json, flag)) ? 1 : 0]));
	// The deleted field is not read from the server: it starts as false and a row sets it once the
	// server has confirmed the deletion.
	return {
		claim_code,
		customer_id: idText(json, "customer_id"),
		customer_company_name: textOrNone(json, "customer_company_name"),
		prospect_company_name: textOrNone(json, "prospect_company_name"),
		agent_full_name: textOrNone(json, "agent_full_name"),
		agent_photo: textOrNone(json, "agent_photo"),
		flags,
		observation: textOrNone(json, "observation"),
		date: textOrNone(json, "date"),
		claimVocals: vocalsOf(json),
		can_edit: isSet(value(json, "can_edit")),
		can_delete: isSet(value(json, "can_delete")),
		deleted: false
	};
}
/** A company name worth showing: neither none, empty nor the server's "/". */
function shownName(name) {
	return name === null || name === "" || name === "/" ? null : name;
}
// src/claims/claims/api/claims.ts
/** A page of claims; a claim that cannot be read is left out, the others are kept. */
function claimsPageOf(answer) {
	const list = listUnder(answer, "claims");
	// An answer without a list is passed on as null records, not as an empty array, so the paging
	// code can tell the two apart.
	if (list === null) return { records: null };
	const records = [];
	// The try sits inside the loop, so an unreadable claim costs just itself: of three elements
	// with a bad second one, two records remain, in their order.
	for (const element of list) try {
		records.push(ClaimFromJson(element));
	} catch (error) {
		// Decoding errors alone are swallowed. Anything else would hide a fault in the program, so
		// it is thrown again and fails the whole page.
		if (!(error instanceof DecodeError)) throw error;
		error.message;
	}
	return { records };
}
async function getAllClaims(s, counter) {
	// The counter is an offset into the server's list, sent as text. ListClaims has already
	// lowered it by the number of claims deleted on the screen.
	return claimsPageOf(await post(Vars.listClaimsUrl, {
		level_id: s.level_id,
		user_code: s.user_code,
		counter: String(counter),
		lang: s.lang
	}));
}
/**
 * Inside this function text is the searched string and hides the imported translation function of
 * the same name, so no label can be looked up here.
 */
async function getSearchClaims(s, text, counter) {
	return claimsPageOf(await post(Vars.getSearchClaimsUrl, {
		level_id: s.level_id,
		user_code: s.user_code,
		text,
		counter: String(counter),
		lang: s.lang
	}));
}
/** The claim as the server holds it now; null when the answer has none. */
async function getClaim(s, claim_code) {
	const claim = (await post(Vars.getClaimUrl, {
		claim_code,
		level_id: s.level_id,
		user_code: s.user_code,
		lang: s.lang
	})).claim;
	// The typeof of null is also "object", hence the second test. A claim that is present but
	// unreadable makes ClaimFromJson throw, and that error goes on to the caller.
	return typeof claim === "object" && claim !== null ? ClaimFromJson(claim) : null;
}
async function deleteClaim(s, claim_code) {
	const answer = await post(Vars.deleteClaimUrl, {
		level_id: s.level_id,
		user_code: s.user_code,
		claim_code
	});
	// A refusal by the server comes back as an outcome with success, errors and message, which the
	// row inspects. A failed transport is an exception instead, so callers have two ways of
	// failure to handle.
	return outcomeOf(answer);
}
/** The flags as sent: a sub-kind of a kind that is not ticked goes out as "0". */
function sentFlags(flags) {
	const product = flags.claim_product === 1;
	const service = flags.claim_service === 1;
	return CLAIM_FLAGS.map((flag) => {
		// The trailing underscore in the prefixes matters: "claim_product_price" matches, the kind
		// "claim_product" itself does not and is judged by its own flag alone. With claim_product
		// at 0 and claim_product_price at 1, both go out as "0". The result is pairs of name and
		// text, ready to be spread into the field lists.
		return [flag, (flag.startsWith("claim_product_") ? product : flag.startsWith("claim_service_") ? service : true) && flags[flag] === 1 ? "1" : "0"];
	});
}
/**
 * Fields are pairs in an array and not an object, which keeps them in a fixed order on the way to
 * the form data. The two prospection fields have constant values here and are absent from an edit.
 */
function addClaimFields(s, claim) {
	return [
		["level_id", s.level_id],
		["user_code", s.user_code],
		["customer_id", claim.customer_id],
		["prospection", "0"],
		["prospection_obs", ""],
		...sentFlags(claim.flags),
		["observation", claim.observation]
	];
}
/**
 * Differs from the add fields by the claim_code that names the claim to change. No file goes with
 * it, so an edit leaves the voice notes alone.
 */
function editClaimFields(s, claim_code, claim) {
	return [
		["claim_code", claim_code],
		["level_id", s.level_id],
		["user_code", s.user_code],
		["customer_id", claim.customer_id],
		...sentFlags(claim.flags),
		["observation", claim.observation]
	];
}
/** Files a claim with its voice notes (file_1, file_2, … in the order given). */
async function addClaim(s, claim, notes, onProgress) {
	// Part names count from 1 while the array counts from 0: the first note goes out as file_1,
	// the second as file_2. With no notes the list is empty and the request is still multipart.
	const parts = notes.map((note, i) => ({
		name: `file_${i + 1}`,
		filename: note.filename,
		content: note.blob
	}));
	const answer = await postMultipart(Vars.addClaimUrl, addClaimFields(s, claim), parts, onProgress);
	return outcomeOf(answer);
}
async function editClaim(s, claim_code, claim) {
	const answer = await post(Vars.editClaimUrl, editClaimFields(s, claim_code, claim));
	return outcomeOf(answer);
}
// ../../main/node_modules/@mui/icons-material/Notes.mjs
var Notes_default = createSvgIcon(/*#__PURE__*/ import_jsx_runtime.jsx("path", { d: "M3 18h12v-2H3zM3 6v2h18V6zm0 7h18v-2H3z" }), "Notes");
// src/claims/claims/ClaimFormParts.tsx
var NONE = "/";
/** Neither visitors nor customers pick a customer. */
function picksCustomer(level_id) {
	// Customers need no picker because checkedCustomer sends their own user_code whatever the form
	// holds.
	return !isVisitor(level_id) && !isCustomer(level_id);
}
/**
* The checks of a send, in order: a customer files for himself; a customer must be chosen;
* then a kind. Returns the customer id to send, or null after the toast that says why not.
*/
function checkedCustomer(session, customerId, flags) {
	const id = isCustomer(session.level_id) ? session.user_code : customerId;
	// The forms start with the id "0" for nobody chosen, so it is refused just like an empty id.
	// Both would otherwise be sent as if they were a real customer.
	if (id === "0" || id === "") {
		show_message(text("select_customer_or_prospect"));
		return null;
	}
	// A ticked sub-kind is not enough: if just claim_product_price is 1, its kind is off and
	// sentFlags would send every flag as "0". One of the two kinds itself must therefore be
	// ticked.
	if (flags.claim_product !== 1 && flags.claim_service !== 1) {
		show_message(text("please_select_claim_type"));
		return null;
	}
	return id;
}
function CustomerBox({ name, onClick }) {
	// An empty name stands for no choice and shows the prompt. The same text goes into the
	// aria-label, so what is read aloud matches what is seen.
	const shown = name === "" ? text("select_customer") : name;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: "tv-claim-customer",
		onClick,
		"aria-label": `${text("customer")} : ${shown}`,
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
			className: "tv-claim-customer-text",
			children: [/* @__PURE__ */ import_jsx_runtime.jsxs("b", { children: [text("customer"), " : "] }), /* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: [" ", shown] })]
		}), /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: icon("company.png"),
			alt: "",
			width: 30,
			height: 30
		})]
	});
}
/**
 * Draws the flags it is given and keeps none itself. Unticking a kind hides its sub-kinds but
 * leaves their flags in the parent's state, so ticking it again brings the earlier choices back;
 * sentFlags sees to it that hidden ones are not sent.
 */
function KindGroups({ flags, onChange }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(import_jsx_runtime.Fragment, { children: CLAIM_KINDS.map(({ kind, subKinds }) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-claim-group",
		role: "group",
		"aria-label": text(kind),
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(FormControlLabel, {
			className: "tv-claim-kind",
			label: /* @__PURE__ */ import_jsx_runtime.jsx("b", { children: text(kind) }),
			control: /* @__PURE__ */ import_jsx_runtime.jsx(Checkbox, {
				checked: flags[kind] === 1,
				// The checkbox's boolean is turned into 1 or 0, since the flags are compared with
				// === 1 elsewhere and true would fail that test.
				onChange: (e) => onChange(kind, e.target.checked ? 1 : 0)
			})
		}), flags[kind] === 1 && subKinds.map(([flag, label]) => /* @__PURE__ */ import_jsx_runtime.jsx(FormControlLabel, {
			className: "tv-claim-subkind",
			label: text(label),
			control: /* @__PURE__ */ import_jsx_runtime.jsx(Checkbox, {
				checked: flags[flag] === 1,
				onChange: (e) => onChange(flag, e.target.checked ? 1 : 0)
			})
		}, flag))]
	}, kind)) });
}
/** The observation line with its edit button, and the observation under it. */
function ObservationBlock({ observation, onChange }) {
	const edit = async () => {
		const next = await editObservation(observation);
		// The test is against undefined and not for truthiness, because an empty text is a real
		// answer: it clears the observation.
		if (next !== void 0) onChange(next);
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-claim-observation",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "tv-claim-observation-line",
			children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: [
				text("observation"),
				" : ",
				observation === "" ? text(NONE) : null
			] }), /* @__PURE__ */ import_jsx_runtime.jsx(Button, {
				size: "small",
				onClick: () => void edit(),
				"aria-label": `${text("edit")} ${text("observation")}`,
				startIcon: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: icon("circle_edit.png"),
					alt: "",
					width: 24,
					height: 24
				}),
				children: text("edit")
			})]
		}), observation !== "" && /* @__PURE__ */ import_jsx_runtime.jsx("p", {
			className: "tv-claim-observation-text",
			children: observation
		})]
	});
}
/** Resolves to the edited text, or undefined when the dialog was left with back. */
function editObservation(current) {
	return showDialog(/* @__PURE__ */ import_jsx_runtime.jsx(ObservationDialog, { initial: current }), { label: text("observation") });
}
/**
 * Works on a copy of the text. The parent learns of a change when the button hands the value to
 * ctx.pop, so leaving with back keeps the old observation.
 */
function ObservationDialog({ initial }) {
	const ctx = useNavContext();
	const [value, setValue] = import_react.useState(initial);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-alert tv-claim-observation-dialog",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(TextField, {
			label: text("observation"),
			multiline: true,
			minRows: 8,
			fullWidth: true,
			value,
			onChange: (e) => setValue(e.target.value),
			slotProps: {
				input: { startAdornment: /* @__PURE__ */ import_jsx_runtime.jsx(InputAdornment, {
					position: "start",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(Notes_default, {})
				}) },
				htmlInput: {
					"data-autofocus": true,
					enterKeyHint: "enter"
				}
			}
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "tv-alert-actions",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(Button, {
				onClick: () => ctx.pop(value),
				startIcon: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: icon("circle_edit.png"),
					alt: "",
					width: 24,
					height: 24
				}),
				children: text("edit")
			})
		})]
	});
}
// ../../main/node_modules/@mui/icons-material/Delete.mjs
var Delete_default = createSvgIcon(/*#__PURE__*/ import_jsx_runtime.jsx("path", { d: "M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6zM19 4h-3.5l-1-1h-5l-1 1H5v2h14z" }), "Delete");
// ../../main/node_modules/@mui/icons-material/Pause.mjs
var Pause_default = createSvgIcon(/*#__PURE__*/ import_jsx_runtime.jsx("path", { d: "M6 19h4V5H6zm8-14v14h4V5z" }), "Pause");
// ../../main/node_modules/@mui/icons-material/PlayArrow.mjs
var PlayArrow_default = createSvgIcon(/*#__PURE__*/ import_jsx_runtime.jsx("path", { d: "M8 5v14l11-7z" }), "PlayArrow");
// ../../main/node_modules/@mui/material/utils/areArraysEqual.mjs
function areArraysEqual(array1, array2, itemComparer = (a, b) => a === b) {
	// Comparing the lengths first is necessary: every() walks just array1, so [1] against [1, 2]
	// would otherwise count as equal.
	return array1.length === array2.length && array1.every((value, index) => itemComparer(value, array2[index]));
}
// ../../main/node_modules/@mui/material/Slider/useSlider.mjs
var import_react_dom = /* @__PURE__ */ __toESM(require_react_dom(), 1);
/**
 * handleTouchMove counts the moves of a gesture and sets dragging when the count exceeds this, so
 * the third move starts a drag. Until then the CSS transitions of thumb and track stay on, and a
 * plain tap glides to its place.
 */
var INTENTIONAL_DRAG_COUNT_THRESHOLD = 2;
/**
 * One shared array instead of a new one each time. When min or max change on a slider without
 * marks, the marks memo returns the same reference and marksValues need not be computed again.
 */
var EMPTY_MARKS = [];
/**
 * Serves as default for missing props and as the result of an empty search in findClosest. Since
 * it is shared, nothing may write to it.
 */
var EMPTY_OBJ = {};
function getNewValue(currentValue, step, direction, min, max) {
	// Rounding to the finer of the two precisions removes binary noise: 0.2 plus a step of 0.1 is
	// 0.30000000000000004, the precision is 1, and toFixed makes it 0.3.
	const precision = Math.max(getDecimalPrecision(currentValue), getDecimalPrecision(step));
	const newValue = Number((currentValue + direction * step).toFixed(precision));
	// Only the limit in the direction of travel is checked; the current value is already within
	// min and max.
	return direction === 1 ? Math.min(newValue, max) : Math.max(newValue, min);
}
function asc(a, b) {
	// Without a comparison function sort compares numbers as text and would place 10 before 9.
	return a - b;
}
function findClosest(values, currentValue, preferredIndex = -1) {
	const { index: closestIndex } = values.reduce((acc, value, index) => {
		const distance = Math.abs(currentValue - value);
		// The <= lets a later entry win a tie: for values 20 and 40 and a current value of 30 both
		// distances are 10, and index 1 is returned.
		if (acc == null || distance <= acc.distance) return {
			distance,
			index
		};
		return acc;
	}, null) ?? EMPTY_OBJ;
	// An empty list leaves the index undefined, and that is passed on to the caller.
	if (closestIndex == null) return closestIndex;
	// When several thumbs lie on the same value, distance cannot choose between them. The
	// preferred index, in practice the thumb used last, is then kept so the grip does not jump to
	// another thumb.
	if (preferredIndex >= 0 && values[preferredIndex] === values[closestIndex]) return preferredIndex;
	return closestIndex;
}
/**
 * Gives the position of the finger that began the gesture. It returns false when the event has
 * touches but none is the tracked one, that is, when another finger moved; callers must test for
 * false. Without a tracked touch, or for pointer events, the event's own coordinates are used.
 */
function trackFinger(event, touchIdRef) {
	if (touchIdRef.current != null && event.changedTouches) {
		const touchEvent = event;
		for (let i = 0; i < touchEvent.changedTouches.length; i += 1) {
			const touch = touchEvent.changedTouches[i];
			if (touch.identifier === touchIdRef.current) return {
				x: touch.clientX,
				y: touch.clientY
			};
		}
		return false;
	}
	return {
		x: event.clientX,
		y: event.clientY
	};
}
function valueToPercent(value, min, max) {
	// The result runs from 0 to 100 for use in CSS: 0.25 between 0 and 1 gives 25. Equal min and
	// max would divide by zero.
	return (value - min) * 100 / (max - min);
}
/**
 * Takes a fraction from 0 to 1, not 0 to 100, so it is not the plain inverse of valueToPercent:
 * 0.25 between 0 and 200 gives 50.
 */
function percentToValue(percent, min, max) {
	return (max - min) * percent + min;
}
function getDecimalPrecision(num) {
	// Very small numbers print in exponent form, where splitting at the point would fail, so they
	// are counted from that form: 0.001 is "1e-3", no decimals plus 3, so 3; 0.0025 is "2.5e-3", 1
	// plus 3, so 4.
	if (num !== 0 && Math.abs(num) < 1) {
		const parts = num.toExponential().split("e-");
		const matissaDecimalPart = parts[0].split(".")[1];
		return (matissaDecimalPart ? matissaDecimalPart.length : 0) + parseInt(parts[1], 10);
	}
	const decimalPart = num.toString().split(".")[1];
	return decimalPart ? decimalPart.length : 0;
}
function roundValueToStep(value, step, min) {
	// Steps are counted from min and not from zero. With min 1, step 2 and value 4.2, the distance
	// 3.2 is 1.6 steps, rounded to 2, which gives 5. The toFixed afterwards removes binary noise
	// from the multiplication.
	const nearest = Math.round((value - min) / step) * step + min;
	const precision = Math.max(getDecimalPrecision(step), getDecimalPrecision(min));
	return Number(nearest.toFixed(precision));
}
function setValueIndex(values, newValue, index) {
	// The copy protects the memoised values from being changed in place. Sorting can move the new
	// value: putting 50 at index 0 of [20, 40] gives [40, 50], so callers look its index up again.
	const output = values.slice();
	output[index] = newValue;
	return output.sort(asc);
}
function focusThumb(sliderRef, activeIndex, setActive, focusVisible) {
	const doc = ownerDocument(sliderRef.current);
	const activeElement = getActiveElement_default(doc);
	// Focus moves just when the wanted thumb does not have it yet; calling focus on each pointer
	// move would be needless work.
	if (!contains_default(sliderRef.current, activeElement) || Number(activeElement?.getAttribute("data-index")) !== activeIndex) {
		const input = sliderRef.current?.querySelector(`[type="range"][data-index="${activeIndex}"]`);
		if (input != null) {
			// Keyboard changes leave focusVisible out and let the browser decide on the focus
			// ring. Pointer gestures pass false, which asks for no ring. preventScroll keeps the
			// page from jumping to the input during a drag.
			if (focusVisible == null) input.focus({ preventScroll: true });
			else input.focus({
				preventScroll: true,
				focusVisible
			});
		}
	}
	if (setActive) setActive(activeIndex);
}
function areValuesEqual(newValue, oldValue) {
	if (typeof newValue === "number" && typeof oldValue === "number") return newValue === oldValue;
	if (typeof newValue === "object" && typeof oldValue === "object") return areArraysEqual(newValue, oldValue);
	// A number compared with an array is taken as changed, so onChange is called.
	return false;
}
/**
 * Each entry turns percentages into CSS for one direction. The reversed axis is placed from the
 * right edge and the vertical one from the bottom, so the same numbers work for all three.
 */
var axisProps = {
	horizontal: {
		offset: (percent) => ({ left: `${percent}%` }),
		leap: (percent) => ({ width: `${percent}%` })
	},
	"horizontal-reverse": {
		offset: (percent) => ({ right: `${percent}%` }),
		leap: (percent) => ({ width: `${percent}%` })
	},
	vertical: {
		offset: (percent) => ({ bottom: `${percent}%` }),
		leap: (percent) => ({ height: `${percent}%` })
	}
};
var Identity$1 = (x) => x;
/**
 * Holds the state and the event handling of the slider without any markup. Pointer, touch and
 * keyboard input all end in setValueState, then in handleChange when the value differs, and in
 * onChangeCommitted when the gesture or key press is over. Slider spreads the returned prop
 * getters over its elements.
 */
function useSlider(parameters) {
	const { "aria-labelledby": ariaLabelledby, defaultValue, disabled = false, disableSwap = false, isRtl = false, marks: marksProp = false, max = 100, min = 0, name, onChange, onChangeCommitted, orientation = "horizontal", rootRef: ref, scale = Identity$1, step = 1, shiftStep = 10, tabIndex, value: valueProp } = parameters;
	// Gesture data lives in refs because native listeners read and write it between renders, and
	// changing it must not cause a render.
	const touchIdRef = import_react.useRef(void 0);
	const focusFrameRef = import_react.useRef(null);
	// Thumb indexes with -1 for none: active is the thumb held by the pointer, open is the one
	// whose value label shows because of hover or focus.
	const [active, setActive] = import_react.useState(-1);
	const [open, setOpen] = import_react.useState(-1);
	const [dragging, setDragging] = import_react.useState(false);
	const moveCountRef = import_react.useRef(0);
	const lastUsedThumbIndexRef = import_react.useRef(-1);
	// A touch produces both pointerdown and touchstart. This flag tells the touchstart handler
	// that the gesture has already begun, so it does not start it a second time.
	const pointerDownHandledRef = import_react.useRef(false);
	// Pointer events whose id differs from this one are ignored, so a second pointer cannot steer
	// or end the running gesture.
	const activePointerIdRef = import_react.useRef(-1);
	const cancelFocusFrame = useEventCallback(() => {
		if (focusFrameRef.current != null) {
			cancelAnimationFrame(focusFrameRef.current);
			focusFrameRef.current = null;
		}
	});
	// The last value given to handleChange during the current gesture. The commit prefers it, so
	// that onChangeCommitted reports what onChange last reported, and falls back to the computed
	// value when nothing changed.
	const lastChangedValueRef = import_react.useRef(null);
	const [valueDerived, setValueState] = useControlled({
		controlled: valueProp,
		default: defaultValue ?? min,
		name: "Slider"
	});
	const handleChange = useEventCallback((event, value, thumbIndex) => {
		// The event is cloned so its target can be replaced by an object with value and name, the
		// shape form handlers read. Redefining target on the original would disturb other
		// listeners of the same event.
		const nativeEvent = "nativeEvent" in event ? event.nativeEvent : event;
		const clonedEvent = new nativeEvent.constructor(nativeEvent.type, nativeEvent);
		Object.defineProperty(clonedEvent, "target", {
			writable: true,
			value: {
				value,
				name
			}
		});
		lastChangedValueRef.current = value;
		onChange?.(clonedEvent, value, thumbIndex);
	});
	const range = Array.isArray(valueDerived);
	// Brings every kind of value into a sorted array within min and max, so later code needs no
	// separate path for a single thumb. The caller's array is copied first because sort works in
	// place, and empty entries become min.
	const values = import_react.useMemo(() => {
		if (typeof valueDerived === "number") return [clamp(valueDerived, min, max)];
		if (valueDerived == null) return [min];
		const sortedValues = valueDerived.slice().sort(asc);
		for (let i = 0; i < sortedValues.length; i += 1) {
			const value = sortedValues[i];
			sortedValues[i] = value == null ? min : clamp(value, min, max);
		}
		return sortedValues;
	}, [
		valueDerived,
		min,
		max
	]);
	const marks = import_react.useMemo(() => {
		if (marksProp === true && step != null) {
			// The extra one counts both ends: from 0 to 100 with step 10 there are 10 gaps and 11
			// marks.
			const generatedMarks = new Array(Math.floor((max - min) / step) + 1);
			for (let i = 0; i < generatedMarks.length; i += 1) generatedMarks[i] = { value: min + step * i };
			return generatedMarks;
		}
		return Array.isArray(marksProp) ? marksProp : EMPTY_MARKS;
	}, [
		marksProp,
		step,
		min,
		max
	]);
	const marksValues = import_react.useMemo(() => {
		const markValues = new Array(marks.length);
		for (let i = 0; i < marks.length; i += 1) markValues[i] = marks[i].value;
		return markValues;
	}, [marks]);
	const [focusedThumbIndex, setFocusedThumbIndex] = import_react.useState(-1);
	const sliderRef = import_react.useRef(null);
	const handleRef = useForkRef(ref, sliderRef);
	// Takes the handlers passed in from outside and returns the real one, which calls them after
	// its own work. Own handlers replace outer ones when props are merged, so without this call
	// the outer ones would be lost.
	const createHandleHiddenInputFocus = (otherHandlers) => (event) => {
		const index = Number(event.currentTarget.getAttribute("data-index"));
		// Only focus the browser would show, typically from the keyboard, marks the thumb as
		// focused; the value label opens for any focus.
		if (isFocusVisible(event.target)) setFocusedThumbIndex(index);
		setOpen(index);
		otherHandlers?.onFocus?.(event);
	};
	const createHandleHiddenInputBlur = (otherHandlers) => (event) => {
		if (!isFocusVisible(event.target)) setFocusedThumbIndex(-1);
		setOpen(-1);
		otherHandlers?.onBlur?.(event);
	};
	// Common end of key presses and of changes made by the native range input. It needs the
	// event's currentTarget to carry data-index, from which it learns the thumb.
	const changeValue = (event, valueInput) => {
		const index = Number(event.currentTarget.getAttribute("data-index"));
		const value = values[index];
		const marksIndex = marksValues.indexOf(value);
		let newValue = valueInput;
		// With step null the marks are the only legal values, so the input just gives a direction
		// and the value goes to the neighbouring mark. For marks 0, 10, 50 and value 10, an input
		// of 11 gives 50.
		if (marks && step == null) {
			const maxMarksValue = marksValues[marksValues.length - 1];
			if (newValue >= maxMarksValue) newValue = maxMarksValue;
			else if (newValue <= marksValues[0]) newValue = marksValues[0];
			else newValue = newValue < value ? marksValues[marksIndex - 1] : marksValues[marksIndex + 1];
		}
		newValue = clamp(newValue, min, max);
		if (range) {
			// Without swapping, a thumb may not pass its neighbours. The literals overflow to
			// minus and plus infinity, so the first and last thumb have no neighbour limit on
			// their outer side.
			if (disableSwap) newValue = clamp(newValue, values[index - 1] ?? -1e400, values[index + 1] ?? 1e400);
			const previousValue = newValue;
			newValue = setValueIndex(values, newValue, index);
			let activeIndex = index;
			// Sorting may have given the moved value a new index. For [20, 40] with thumb 0 moved
			// to 50 the result is [40, 50], and focus goes to index 1 so that the next key press
			// moves the same value.
			if (!disableSwap) activeIndex = newValue.indexOf(previousValue);
			focusThumb(sliderRef, activeIndex);
		}
		setValueState(newValue);
		setFocusedThumbIndex(index);
		// handleChange must run before the commit because it fills lastChangedValueRef, which the
		// next line reads. The ref is cleared last, so an old value cannot leak into a later
		// commit.
		if (onChange && !areValuesEqual(newValue, valueDerived)) handleChange(event, newValue, index);
		if (onChangeCommitted) onChangeCommitted(event, lastChangedValueRef.current ?? newValue);
		lastChangedValueRef.current = null;
	};
	const createHandleHiddenInputKeyDown = (otherHandlers) => (event) => {
		if ([
			"ArrowUp",
			"ArrowDown",
			"ArrowLeft",
			"ArrowRight",
			"PageUp",
			"PageDown",
			"Home",
			"End"
		].includes(event.key)) {
			// The hidden range input would react to these keys as well, and the value would move
			// twice.
			event.preventDefault();
			const index = Number(event.currentTarget.getAttribute("data-index"));
			const value = values[index];
			let newValue = null;
			if (step != null) {
				// Shift makes the arrow keys take the larger shiftStep. PageUp and PageDown below
				// use shiftStep with or without it.
				const stepSize = event.shiftKey ? shiftStep : step;
				switch (event.key) {
					case "ArrowUp":
						newValue = getNewValue(value, stepSize, 1, min, max);
						break;
					case "ArrowRight":
						// In right-to-left layout the larger values lie on the left, so the
						// horizontal arrows swap their direction; up and down do not.
						newValue = getNewValue(value, stepSize, isRtl ? -1 : 1, min, max);
						break;
					case "ArrowDown":
						newValue = getNewValue(value, stepSize, -1, min, max);
						break;
					case "ArrowLeft":
						newValue = getNewValue(value, stepSize, isRtl ? 1 : -1, min, max);
						break;
					case "PageUp":
						newValue = getNewValue(value, shiftStep, 1, min, max);
						break;
					case "PageDown":
						newValue = getNewValue(value, shiftStep, -1, min, max);
						break;
					case "Home":
						newValue = min;
						break;
					case "End": newValue = max;
				}
			} else if (marks) {
				// Without a step size each key moves by one mark. At the first or last mark the
				// value is set to that same mark, since the index beyond it would be undefined.
				const maxMarksValue = marksValues[marksValues.length - 1];
				const currentMarkIndex = marksValues.indexOf(value);
				const decrementKeys = [
					isRtl ? "ArrowRight" : "ArrowLeft",
					"ArrowDown",
					"PageDown",
					"Home"
				];
				const incrementKeys = [
					isRtl ? "ArrowLeft" : "ArrowRight",
					"ArrowUp",
					"PageUp",
					"End"
				];
				if (decrementKeys.includes(event.key)) {
					if (currentMarkIndex === 0) newValue = marksValues[0];
					else newValue = marksValues[currentMarkIndex - 1];
				} else if (incrementKeys.includes(event.key)) {
					if (currentMarkIndex === marksValues.length - 1) newValue = maxMarksValue;
					else newValue = marksValues[currentMarkIndex + 1];
				}
			}
			if (newValue != null) changeValue(event, newValue);
		}
		otherHandlers?.onKeyDown?.(event);
	};
	// A control that is disabled while it has focus would keep receiving keys in some browsers, so
	// focus is taken away from any element inside the slider.
	useEnhancedEffect(() => {
		const activeElement = getActiveElement_default(ownerDocument(sliderRef.current));
		if (disabled && contains_default(sliderRef.current, activeElement)) {
			if (activeElement != null && "blur" in activeElement) activeElement.blur();
		}
	}, [disabled]);
	// Setting state during render makes React repeat the render at once. The comparison with -1 is
	// what ends the repetition.
	if (disabled && active !== -1) setActive(-1);
	if (disabled && focusedThumbIndex !== -1) setFocusedThumbIndex(-1);
	const createHandleHiddenInputChange = (otherHandlers) => (event) => {
		otherHandlers.onChange?.(event);
		// Covers changes that reach the range input by other ways than the handled keys, for
		// instance from assistive technology.
		changeValue(event, event.currentTarget.valueAsNumber);
	};
	// The value -1 marks the beginning of a gesture, when the nearest thumb is looked for. After
	// that the stored index keeps the gesture on its thumb, even when it passes close to another.
	const previousIndexRef = import_react.useRef(void 0);
	let axis = orientation;
	if (isRtl && orientation === "horizontal") axis += "-reverse";
	// Converts a screen position into the new value and the thumb it belongs to. A slider at left
	// 100 with width 200 and a finger at x 150 gives 0.25; between 0 and 1 with step 0.001 that is
	// the value 0.25. It returns null when the element is gone.
	const getValueAtFinger = (finger) => {
		const { current: slider } = sliderRef;
		if (!slider) return null;
		const { width, height, bottom, left } = slider.getBoundingClientRect();
		let percent;
		// Screen y grows downwards while a vertical slider grows upwards, so the distance is
		// measured from the bottom edge.
		if (axis.startsWith("vertical")) percent = (bottom - finger.y) / height;
		else percent = (finger.x - left) / width;
		if (axis.includes("-reverse")) percent = 1 - percent;
		let newValue;
		newValue = percentToValue(percent, min, max);
		if (step) newValue = roundValueToStep(newValue, step, min);
		else {
			const closestIndex = findClosest(marksValues, newValue);
			newValue = marksValues[closestIndex];
		}
		// A finger may leave the slider during a drag, which gives fractions below 0 or above 1.
		newValue = clamp(newValue, min, max);
		let activeIndex = 0;
		if (range) {
			const isDragging = previousIndexRef.current !== -1;
			activeIndex = isDragging ? previousIndexRef.current : findClosest(values, newValue, lastUsedThumbIndexRef.current);
			if (disableSwap) newValue = clamp(newValue, values[activeIndex - 1] ?? -1e400, values[activeIndex + 1] ?? 1e400);
			const previousValue = newValue;
			newValue = setValueIndex(values, newValue, activeIndex);
			// While a thumb that may not swap is dragged its index cannot change, and looking it
			// up by value could pick a neighbour on the same value. In the other cases the index
			// is taken from the sorted array and remembered for the next move.
			if (!(disableSwap && isDragging)) {
				activeIndex = newValue.indexOf(previousValue);
				previousIndexRef.current = activeIndex;
			}
		}
		return {
			newValue,
			activeIndex
		};
	};
	const handleTouchMove = useEventCallback((nativeEvent) => {
		// Touch events have no pointerId and go on to trackFinger, which checks the finger
		// instead.
		if ("pointerId" in nativeEvent && nativeEvent.pointerId !== activePointerIdRef.current) return;
		const finger = trackFinger(nativeEvent, touchIdRef);
		if (!finger) return;
		moveCountRef.current += 1;
		// A move without a pressed button means the release was not seen, for example outside the
		// window. The gesture is ended here, as otherwise the thumb would stick to the pointer.
		if (nativeEvent.type === "pointermove" && nativeEvent.buttons === 0) {
			handleTouchEnd(nativeEvent);
			return;
		}
		const newFingerValue = getValueAtFinger(finger);
		if (!newFingerValue) return;
		// Renders before the native handler returns, so the thumb keeps up with the finger and the
		// next move compares against the value just set.
		import_react_dom.flushSync(() => {
			focusThumb(sliderRef, newFingerValue.activeIndex, setActive, false);
			lastUsedThumbIndexRef.current = newFingerValue.activeIndex;
			setValueState(newFingerValue.newValue);
			if (!dragging && moveCountRef.current > INTENTIONAL_DRAG_COUNT_THRESHOLD) setDragging(true);
			if (onChange && !areValuesEqual(newFingerValue.newValue, valueDerived)) handleChange(nativeEvent, newFingerValue.newValue, newFingerValue.activeIndex);
		});
	});
	const handleTouchEnd = useEventCallback((nativeEvent) => {
		if ("pointerId" in nativeEvent && nativeEvent.pointerId !== activePointerIdRef.current) return;
		const finger = trackFinger(nativeEvent, touchIdRef);
		setDragging(false);
		if (!finger) return;
		const newFingerValue = getValueAtFinger(finger);
		setActive(-1);
		if (nativeEvent.type === "touchend") setOpen(-1);
		// Runs before the refs are cleared below, because the committed value comes from
		// lastChangedValueRef.
		if (newFingerValue && onChangeCommitted) onChangeCommitted(nativeEvent, lastChangedValueRef.current ?? newFingerValue.newValue);
		// Releasing capture for a pointer that is no longer active throws, hence the question
		// first.
		if ("pointerType" in nativeEvent && sliderRef.current?.hasPointerCapture(nativeEvent.pointerId)) sliderRef.current.releasePointerCapture(nativeEvent.pointerId);
		// Forgetting the touch and pointer ids makes stray events of the finished gesture
		// harmless, and the next press starts from a clean state.
		touchIdRef.current = void 0;
		activePointerIdRef.current = -1;
		lastChangedValueRef.current = null;
		stopListening();
	});
	const handleTouchStart = useEventCallback((nativeEvent) => {
		if (disabled) return;
		// The pointerdown handler has already set value, focus and listeners for this finger. What
		// it could not know is the touch identifier, which trackFinger needs to follow the finger.
		if (pointerDownHandledRef.current) {
			pointerDownHandledRef.current = false;
			const touch = nativeEvent.changedTouches[0];
			if (touch != null) touchIdRef.current = touch.identifier;
			return;
		}
		const touch = nativeEvent.changedTouches[0];
		if (touch != null) touchIdRef.current = touch.identifier;
		const finger = trackFinger(nativeEvent, touchIdRef);
		if (finger !== false) {
			previousIndexRef.current = -1;
			const newFingerValue = getValueAtFinger(finger);
			if (newFingerValue) {
				focusThumb(sliderRef, newFingerValue.activeIndex, setActive, false);
				lastUsedThumbIndexRef.current = newFingerValue.activeIndex;
				setValueState(newFingerValue.newValue);
				if (onChange && !areValuesEqual(newFingerValue.newValue, valueDerived)) handleChange(nativeEvent, newFingerValue.newValue, newFingerValue.activeIndex);
			}
		}
		moveCountRef.current = 0;
		const doc = ownerDocument(sliderRef.current);
		// Listening on the document and not on the slider lets the drag go on when the finger
		// leaves it. Passive listeners cannot block scrolling; touch-action none on the root does
		// that.
		doc.addEventListener("touchmove", handleTouchMove, { passive: true });
		doc.addEventListener("touchend", handleTouchEnd, { passive: true });
	});
	// Removing works only with the very function objects that were added, which is why the two
	// handlers come from useEventCallback with a stable identity. handleTouchEnd can use this
	// constant although it is declared later, since it runs after the render.
	const stopListening = import_react.useCallback(() => {
		const doc = ownerDocument(sliderRef.current);
		doc.removeEventListener("pointermove", handleTouchMove);
		doc.removeEventListener("pointerup", handleTouchEnd);
		doc.removeEventListener("touchmove", handleTouchMove);
		doc.removeEventListener("touchend", handleTouchEnd);
	}, [handleTouchEnd, handleTouchMove]);
	import_react.useEffect(() => {
		const slider = sliderRef.current;
		if (!slider) return;
		slider.addEventListener("touchstart", handleTouchStart, { passive: true });
		// Unmounting in the middle of a gesture would otherwise leave listeners on the document
		// and a pending focus frame for an element that is gone.
		return () => {
			slider.removeEventListener("touchstart", handleTouchStart);
			cancelFocusFrame();
			stopListening();
		};
	}, [
		stopListening,
		handleTouchStart,
		cancelFocusFrame
	]);
	import_react.useEffect(() => {
		// Disabling during a drag ends the gesture without a commit; the remembered value is
		// dropped so it cannot show up in the next one.
		if (disabled) {
			stopListening();
			cancelFocusFrame();
			lastChangedValueRef.current = null;
		}
	}, [
		disabled,
		stopListening,
		cancelFocusFrame
	]);
	const createHandlePointerDown = (otherHandlers) => (event) => {
		// The outer handler runs first, so it can call preventDefault and thereby keep the slider
		// from starting a gesture.
		otherHandlers.onPointerDown?.(event);
		if (event.pointerType === "touch") pointerDownHandledRef.current = true;
		// Any button but the main one is left alone, so a context menu click does not move the
		// thumb.
		if (disabled || event.defaultPrevented || event.button !== 0) return;
		const finger = trackFinger(event, touchIdRef);
		if (finger !== false) {
			previousIndexRef.current = -1;
			const newFingerValue = getValueAtFinger(finger);
			if (newFingerValue) {
				const thumbInput = sliderRef.current?.querySelector(`input[type="range"][data-index="${newFingerValue.activeIndex}"]`);
				const doc = ownerDocument(sliderRef.current);
				const pressedOnFocusedThumb = thumbInput != null && thumbInput === getActiveElement_default(doc);
				setActive(newFingerValue.activeIndex);
				lastUsedThumbIndexRef.current = newFingerValue.activeIndex;
				// If the thumb already has focus, the default action of the press is cancelled so
				// that the browser does not move focus elsewhere. Otherwise focusing waits for the
				// next frame, when the browser's own focus change for this press is over and can
				// no longer undo it.
				if (pressedOnFocusedThumb) event.preventDefault();
				else {
					cancelFocusFrame();
					focusFrameRef.current = requestAnimationFrame(() => {
						focusFrameRef.current = null;
						focusThumb(sliderRef, newFingerValue.activeIndex, void 0, false);
					});
				}
				setValueState(newFingerValue.newValue);
				if (onChange && !areValuesEqual(newFingerValue.newValue, valueDerived)) handleChange(event, newFingerValue.newValue, newFingerValue.activeIndex);
			}
		}
		moveCountRef.current = 0;
		activePointerIdRef.current = event.pointerId;
		const doc = ownerDocument(sliderRef.current);
		// Capture fails with an exception for a pointer that is no longer active. The gesture
		// works without it, because moves and releases are heard on the document.
		try {
			event.currentTarget.setPointerCapture(event.pointerId);
		} catch {}
		doc.addEventListener("pointermove", handleTouchMove, { passive: true });
		doc.addEventListener("pointerup", handleTouchEnd);
	};
	// A single thumb fills the track from min, a range from its first thumb. For values 20 and 60
	// between 0 and 100 the offset is 20 and the length 40.
	const trackOffset = valueToPercent(range ? values[0] : min, min, max);
	const trackLeap = valueToPercent(values[values.length - 1], min, max) - trackOffset;
	const getRootProps = (externalProps = EMPTY_OBJ) => {
		const externalHandlers = extractEventHandlers(externalProps);
		// The outer onPointerDown is wrapped here and so survives being replaced in the merge
		// below.
		const ownEventHandlers = { onPointerDown: createHandlePointerDown(externalHandlers) };
		const mergedEventHandlers = {
			...externalHandlers,
			...ownEventHandlers
		};
		return {
			...externalProps,
			ref: handleRef,
			...mergedEventHandlers
		};
	};
	const createHandleMouseOver = (otherHandlers) => (event) => {
		otherHandlers.onMouseOver?.(event);
		const index = Number(event.currentTarget.getAttribute("data-index"));
		setOpen(index);
	};
	const createHandleMouseLeave = (otherHandlers) => (event) => {
		otherHandlers.onMouseLeave?.(event);
		setOpen(-1);
	};
	const getThumbProps = (externalProps = EMPTY_OBJ) => {
		const externalHandlers = extractEventHandlers(externalProps);
		const ownEventHandlers = {
			onMouseOver: createHandleMouseOver(externalHandlers),
			onMouseLeave: createHandleMouseLeave(externalHandlers)
		};
		return {
			...externalProps,
			...externalHandlers,
			...ownEventHandlers
		};
	};
	// With several thumbs the held one lies on top and the one used last comes next, so thumbs on
	// the same value can be pulled apart again. During a gesture the others ignore the pointer,
	// which keeps their labels from opening as it passes.
	const getThumbStyle = (index) => {
		let zIndex;
		if (range) {
			if (active === index) zIndex = 2;
			else if (lastUsedThumbIndexRef.current === index) zIndex = 1;
		} else if (active === index) zIndex = 1;
		return {
			pointerEvents: active !== -1 && active !== index ? "none" : void 0,
			zIndex
		};
	};
	let cssWritingMode;
	// A native range input is turned upright by its writing mode, so its own notion of direction
	// agrees with the drawn slider.
	if (orientation === "vertical") cssWritingMode = isRtl ? "vertical-rl" : "vertical-lr";
	const getHiddenInputProps = (externalProps = EMPTY_OBJ) => {
		const externalHandlers = extractEventHandlers(externalProps);
		const ownEventHandlers = {
			onChange: createHandleHiddenInputChange(externalHandlers),
			onFocus: createHandleHiddenInputFocus(externalHandlers),
			onBlur: createHandleHiddenInputBlur(externalHandlers),
			onKeyDown: createHandleHiddenInputKeyDown(externalHandlers)
		};
		const mergedEventHandlers = {
			...externalHandlers,
			...ownEventHandlers
		};
		// The native input carries the keyboard and screen reader behaviour. It is visually hidden
		// but stretched to the full size of its thumb, so a screen reader's focus frame falls on
		// the thumb. With marks and no step it must take any value, or the browser would round to
		// whole steps.
		return {
			tabIndex,
			"aria-labelledby": ariaLabelledby,
			"aria-orientation": orientation,
			"aria-valuemax": scale(max),
			"aria-valuemin": scale(min),
			name,
			type: "range",
			min: parameters.min,
			max: parameters.max,
			step: parameters.step === null && parameters.marks ? "any" : parameters.step ?? void 0,
			disabled,
			...externalProps,
			...mergedEventHandlers,
			style: {
				...visuallyHidden,
				direction: isRtl ? "rtl" : "ltr",
				width: "100%",
				height: "100%",
				writingMode: cssWritingMode
			}
		};
	};
	return {
		active,
		axis,
		axisProps,
		dragging,
		focusedThumbIndex,
		getHiddenInputProps,
		getRootProps,
		getThumbProps,
		marks,
		open,
		range,
		rootRef: handleRef,
		trackLeap,
		trackOffset,
		values,
		getThumbStyle
	};
}
// ../../main/node_modules/@mui/material/Slider/SliderValueLabel.mjs
var useValueLabelClasses = (props) => {
	const { open } = props;
	return {
		offset: clsx(open && sliderClasses.valueLabelOpen),
		circle: sliderClasses.valueLabelCircle,
		label: sliderClasses.valueLabelLabel
	};
};
/**
* @ignore - internal component.
*/
function SliderValueLabel$1(props) {
	const { children, className, value } = props;
	const classes = useValueLabelClasses(props);
	if (!children) return null;
	// The label is added as a second child inside the thumb and not beside it, so it moves with
	// the thumb without a position of its own.
	return /*#__PURE__*/ import_react.cloneElement(children, { className: children.props.className }, /*#__PURE__*/ import_jsx_runtime.jsxs(import_react.Fragment, { children: [children.props.children, /*#__PURE__*/ import_jsx_runtime.jsx("span", {
		className: clsx(classes.offset, className),
		"aria-hidden": true,
		children: /*#__PURE__*/ import_jsx_runtime.jsx("span", {
			className: classes.circle,
			children: /*#__PURE__*/ import_jsx_runtime.jsx("span", {
				className: classes.label,
				children: value
			})
		})
	})] }));
}
// ../../main/node_modules/@mui/material/Slider/Slider.mjs
function Identity(x) {
	return x;
}
/**
 * The padding enlarges the area that can be pressed: 4 pixels of height plus twice 13 give 30, and
 * twice 20 on touch screens give 44. The content-box sizing is needed for that sum. touchAction
 * none hands touch movement to the slider instead of scrolling the page.
 */
var SliderRoot = styled("span", {
	name: "MuiSlider",
	slot: "Root",
	// Lists the theme overrides that apply to this state; entries that come out false are skipped.
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [
			styles.root,
			styles[`color${capitalize_default(ownerState.color)}`],
			ownerState.size !== "medium" && styles[`size${capitalize_default(ownerState.size)}`],
			ownerState.marked && styles.marked,
			ownerState.orientation === "vertical" && styles.vertical,
			ownerState.track === "inverted" && styles.trackInverted,
			ownerState.track === false && styles.trackFalse
		];
	}
})(memoTheme(({ theme }) => ({
	borderRadius: 12,
	boxSizing: "content-box",
	display: "inline-block",
	position: "relative",
	cursor: "pointer",
	touchAction: "none",
	WebkitTapHighlightColor: "transparent",
	"@media print": { colorAdjust: "exact" },
	[`&.${sliderClasses.disabled}`]: {
		pointerEvents: "none",
		cursor: "default",
		color: (theme.vars || theme).palette.grey[400]
	},
	[`&.${sliderClasses.dragging}`]: { [`& .${sliderClasses.thumb}, & .${sliderClasses.track}`]: { transition: "none" } },
	variants: [
		...Object.entries(theme.palette).filter(createSimplePaletteValueFilter()).map(([color]) => ({
			props: { color },
			style: { color: (theme.vars || theme).palette[color].main }
		})),
		{
			props: { orientation: "horizontal" },
			style: {
				height: 4,
				width: "100%",
				padding: "13px 0",
				"@media (pointer: coarse)": { padding: "20px 0" }
			}
		},
		{
			props: {
				orientation: "horizontal",
				size: "small"
			},
			style: { height: 2 }
		},
		{
			props: {
				orientation: "horizontal",
				marked: true
			},
			style: { marginBottom: 20 }
		},
		{
			props: { orientation: "vertical" },
			style: {
				height: "100%",
				width: 4,
				padding: "0 13px",
				"@media (pointer: coarse)": { padding: "0 20px" }
			}
		},
		{
			props: {
				orientation: "vertical",
				size: "small"
			},
			style: { width: 2 }
		},
		{
			props: {
				orientation: "vertical",
				marked: true
			},
			style: { marginRight: 44 }
		}
	]
})));
/**
 * For an inverted track the rail is drawn at full strength, while SliderTrack takes a lighter or
 * darker tone, so the two swap their visual roles.
 */
var SliderRail = styled("span", {
	name: "MuiSlider",
	slot: "Rail"
})({
	display: "block",
	position: "absolute",
	borderRadius: "inherit",
	backgroundColor: "currentColor",
	opacity: .38,
	"@media (forced-colors: active)": {
		border: "1px solid transparent",
		boxSizing: "border-box"
	},
	variants: [
		{
			props: { orientation: "horizontal" },
			style: {
				width: "100%",
				height: "inherit",
				top: "50%",
				transform: "translateY(-50%)"
			}
		},
		{
			props: { orientation: "vertical" },
			style: {
				height: "100%",
				width: "inherit",
				left: "50%",
				transform: "translateX(-50%)"
			}
		},
		{
			props: { track: "inverted" },
			style: { opacity: 1 }
		}
	]
});
var SliderTrack = styled("span", {
	name: "MuiSlider",
	slot: "Track"
})(memoTheme(({ theme }) => {
	// Place and length are animated, so a tap glides to its value. The root's dragging class
	// switches this off, as the animation would lag behind a finger.
	return {
		display: "block",
		position: "absolute",
		borderRadius: "inherit",
		border: "1px solid currentColor",
		backgroundColor: "currentColor",
		...getTransitionStyles(theme, [
			"left",
			"width",
			"bottom",
			"height"
		], { duration: theme.transitions.duration.shortest }),
		variants: [
			{
				props: { size: "small" },
				style: { "@media (forced-colors: none)": { border: "none" } }
			},
			{
				props: { orientation: "horizontal" },
				style: {
					height: "inherit",
					top: "50%",
					transform: "translateY(-50%)"
				}
			},
			{
				props: { orientation: "vertical" },
				style: {
					width: "inherit",
					left: "50%",
					transform: "translateX(-50%)"
				}
			},
			{
				props: { track: false },
				style: { display: "none" }
			},
			...Object.entries(theme.palette).filter(createSimplePaletteValueFilter()).map(([color]) => ({
				props: {
					color,
					track: "inverted"
				},
				style: { ...theme.vars ? {
					backgroundColor: theme.vars.palette.Slider[`${color}Track`],
					borderColor: theme.vars.palette.Slider[`${color}Track`]
				} : {
					backgroundColor: theme.lighten(theme.palette[color].main, .62),
					borderColor: theme.lighten(theme.palette[color].main, .62),
					...theme.applyStyles("dark", { backgroundColor: theme.darken(theme.palette[color].main, .5) }),
					...theme.applyStyles("dark", { borderColor: theme.darken(theme.palette[color].main, .5) })
				} }
			}))
		]
	};
}));
/**
 * The ::after circle of 42 pixels is invisible and gives the 20 pixel thumb a larger area to hit.
 * Vertical thumbs are shifted down by half because they are placed by their bottom edge,
 * horizontal ones left by half.
 */
var SliderThumb = styled("span", {
	name: "MuiSlider",
	slot: "Thumb"
})(memoTheme(({ theme }) => ({
	position: "absolute",
	width: 20,
	height: 20,
	boxSizing: "border-box",
	borderRadius: "50%",
	outline: 0,
	backgroundColor: "currentColor",
	display: "flex",
	alignItems: "center",
	justifyContent: "center",
	...getTransitionStyles(theme, [
		"box-shadow",
		"left",
		"bottom"
	], { duration: theme.transitions.duration.shortest }),
	"@media (forced-colors: active)": { border: "1px solid ButtonBorder" },
	"&::before": {
		position: "absolute",
		content: "\"\"",
		borderRadius: "inherit",
		width: "100%",
		height: "100%",
		boxShadow: (theme.vars || theme).shadows[2]
	},
	"&::after": {
		position: "absolute",
		content: "\"\"",
		borderRadius: "50%",
		width: 42,
		height: 42,
		top: "50%",
		left: "50%",
		transform: "translate(-50%, -50%)"
	},
	[`&.${sliderClasses.disabled}`]: { "&:hover": { boxShadow: "none" } },
	...theme.focusVisible && { [`&.${sliderClasses.focusVisible}`]: theme.focusVisible },
	variants: [
		{
			props: { size: "small" },
			style: {
				width: 12,
				height: 12,
				"&::before": { boxShadow: "none" }
			}
		},
		{
			props: { orientation: "horizontal" },
			style: {
				top: "50%",
				transform: "translate(-50%, -50%)"
			}
		},
		{
			props: { orientation: "vertical" },
			style: {
				left: "50%",
				transform: "translate(-50%, 50%)"
			}
		},
		...Object.entries(theme.palette).filter(createSimplePaletteValueFilter()).map(([color]) => ({
			props: { color },
			style: {
				"&:hover": {
					boxShadow: `0px 0px 0px 8px ${theme.alpha((theme.vars || theme).palette[color].main, .16)}`,
					"@media (hover: none)": { boxShadow: "none" }
				},
				...!theme.focusVisible && { [`&.${sliderClasses.focusVisible}`]: {
					boxShadow: `0px 0px 0px 8px ${theme.alpha((theme.vars || theme).palette[color].main, .16)}`,
					"@media (hover: none)": { boxShadow: "none" }
				} },
				[`&.${sliderClasses.active}`]: { boxShadow: `0px 0px 0px 14px ${theme.alpha((theme.vars || theme).palette[color].main, .16)}` }
			}
		}))
	]
})));
/**
 * The label is present all the time at scale 0 and grows to scale 1 when the open class is set,
 * which allows it to be animated. The small rotated square in ::before is its pointer.
 */
var SliderValueLabel = styled(SliderValueLabel$1, {
	name: "MuiSlider",
	slot: "ValueLabel"
})(memoTheme(({ theme }) => ({
	zIndex: 1,
	whiteSpace: "nowrap",
	...theme.typography.body2,
	fontWeight: 500,
	...getTransitionStyles(theme, ["transform"], { duration: theme.transitions.duration.shortest }),
	position: "absolute",
	backgroundColor: (theme.vars || theme).palette.grey[600],
	borderRadius: 2,
	color: (theme.vars || theme).palette.common.white,
	display: "flex",
	alignItems: "center",
	justifyContent: "center",
	padding: "0.25rem 0.75rem",
	variants: [
		{
			props: { orientation: "horizontal" },
			style: {
				transform: "translateY(-100%) scale(0)",
				top: "-10px",
				transformOrigin: "bottom center",
				"&::before": {
					position: "absolute",
					content: "\"\"",
					width: 8,
					height: 8,
					transform: "translate(-50%, 50%) rotate(45deg)",
					backgroundColor: "inherit",
					bottom: 0,
					left: "50%"
				},
				[`&.${sliderClasses.valueLabelOpen}`]: { transform: "translateY(-100%) scale(1)" }
			}
		},
		{
			props: { orientation: "vertical" },
			style: {
				transform: "translateY(-50%) scale(0)",
				right: "30px",
				top: "50%",
				transformOrigin: "right center",
				"&::before": {
					position: "absolute",
					content: "\"\"",
					width: 8,
					height: 8,
					transform: "translate(-50%, -50%) rotate(45deg)",
					backgroundColor: "inherit",
					right: -8,
					top: "50%"
				},
				[`&.${sliderClasses.valueLabelOpen}`]: { transform: "translateY(-50%) scale(1)" }
			}
		},
		{
			props: { size: "small" },
			style: {
				fontSize: theme.typography.pxToRem(12),
				padding: "0.25rem 0.5rem"
			}
		},
		{
			props: {
				orientation: "vertical",
				size: "small"
			},
			style: { right: "20px" }
		}
	]
})));
var SliderMark = styled("span", {
	name: "MuiSlider",
	slot: "Mark",
	// markActive is meant for the styles alone. If it reached the span, React would complain about
	// an unknown attribute on a DOM element.
	shouldForwardProp: (prop) => slotShouldForwardProp(prop) && prop !== "markActive",
	overridesResolver: (props, styles) => {
		const { markActive } = props;
		return [styles.mark, markActive && styles.markActive];
	}
})(memoTheme(({ theme }) => ({
	position: "absolute",
	width: 2,
	height: 2,
	borderRadius: 1,
	backgroundColor: "currentColor",
	variants: [
		{
			props: { orientation: "horizontal" },
			style: {
				top: "50%",
				transform: "translate(-1px, -50%)"
			}
		},
		{
			props: { orientation: "vertical" },
			style: {
				left: "50%",
				transform: "translate(-50%, 1px)"
			}
		},
		{
			props: { markActive: true },
			style: {
				backgroundColor: (theme.vars || theme).palette.background.paper,
				opacity: .8
			}
		}
	]
})));
var SliderMarkLabel = styled("span", {
	name: "MuiSlider",
	slot: "MarkLabel",
	// Same filter as for the mark, here for the label's own flag.
	shouldForwardProp: (prop) => slotShouldForwardProp(prop) && prop !== "markLabelActive"
})(memoTheme(({ theme }) => ({
	...theme.typography.body2,
	color: (theme.vars || theme).palette.text.secondary,
	position: "absolute",
	whiteSpace: "nowrap",
	variants: [
		{
			props: { orientation: "horizontal" },
			style: {
				top: 30,
				transform: "translateX(-50%)",
				"@media (pointer: coarse)": { top: 40 }
			}
		},
		{
			props: { orientation: "vertical" },
			style: {
				left: 36,
				transform: "translateY(50%)",
				"@media (pointer: coarse)": { left: 44 }
			}
		},
		{
			props: { markLabelActive: true },
			style: { color: (theme.vars || theme).palette.text.primary }
		}
	]
})));
var useUtilityClasses = (ownerState) => {
	const { disabled, dragging, marked, orientation, track, classes, color, size } = ownerState;
	// The state of the slider is translated into class names per slot. Entries that are false or
	// undefined are left out by composeClasses, which also adds the caller's own classes.
	const slots = {
		root: [
			"root",
			disabled && "disabled",
			dragging && "dragging",
			marked && "marked",
			orientation === "vertical" && "vertical",
			track === "inverted" && "trackInverted",
			track === false && "trackFalse",
			color && `color${capitalize_default(color)}`,
			size && `size${capitalize_default(size)}`
		],
		rail: ["rail"],
		track: ["track"],
		mark: ["mark"],
		markActive: ["markActive"],
		markLabel: ["markLabel"],
		markLabelActive: ["markLabelActive"],
		valueLabel: ["valueLabel"],
		thumb: ["thumb", disabled && "disabled"],
		active: ["active"],
		disabled: ["disabled"],
		focusVisible: ["focusVisible"]
	};
	return composeClasses(slots, getSliderUtilityClass, classes);
};
/**
 * Takes the place of the value label when labels are off: it drops the label props and returns the
 * thumb alone.
 */
var Forward = ({ children }) => children;
/**
 * Joins the behaviour from useSlider with one styled element per slot. Callers may exchange any
 * slot through slots and slotProps, and remaining props go to the root element.
 */
var Slider = /*#__PURE__*/ import_react.forwardRef(function Slider(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiSlider"
	});
	const isRtl = useRtl$1();
	const { "aria-label": ariaLabel, "aria-valuetext": ariaValuetext, "aria-labelledby": ariaLabelledby, color = "primary", classes: classesProp, className, disableSwap = false, disabled = false, getAriaLabel, getAriaValueText, marks: marksProp = false, max = 100, min = 0, name, onChange, onChangeCommitted, orientation = "horizontal", shiftStep = 10, size = "medium", step = 1, scale = Identity, slotProps = {}, slots = {}, tabIndex, track = "normal", value: valueProp, valueLabelDisplay = "off", valueLabelFormat = Identity, ...other } = props;
	const ownerState = {
		...props,
		isRtl,
		max,
		min,
		classes: classesProp,
		disabled,
		disableSwap,
		orientation,
		marks: marksProp,
		color,
		size,
		step,
		shiftStep,
		scale,
		track,
		valueLabelDisplay,
		valueLabelFormat
	};
	const { axisProps, getRootProps, getHiddenInputProps, getThumbProps, open, active, axis, focusedThumbIndex, range, dragging, marks, values, trackOffset, trackLeap, getThumbStyle } = useSlider({
		...ownerState,
		rootRef: ref
	});
	// Only labelled marks set this flag, since it reserves margin for the label text. These three
	// fields depend on the result of useSlider and must be filled in before the classes are
	// computed.
	ownerState.marked = marks.length > 0 && marks.some((mark) => mark.label);
	ownerState.dragging = dragging;
	ownerState.focusedThumbIndex = focusedThumbIndex;
	const classes = useUtilityClasses(ownerState);
	const externalForwardedProps = {
		slots,
		slotProps
	};
	const [RootSlot, rootProps] = useSlot("root", {
		elementType: SliderRoot,
		getSlotProps: getRootProps,
		externalForwardedProps: {
			...externalForwardedProps,
			...other
		},
		ownerState,
		className: [classes.root, className]
	});
	const [RailSlot, railProps] = useSlot("rail", {
		elementType: SliderRail,
		externalForwardedProps,
		ownerState,
		className: classes.rail
	});
	// Offset and length become inline styles, for example left 0% and width 25% for a single value
	// of 0.25 between 0 and 1.
	const [TrackSlot, trackProps] = useSlot("track", {
		elementType: SliderTrack,
		externalForwardedProps,
		additionalProps: { style: {
			...axisProps[axis].offset(trackOffset),
			...axisProps[axis].leap(trackLeap)
		} },
		ownerState,
		className: classes.track
	});
	const [ThumbSlot, thumbProps] = useSlot("thumb", {
		elementType: SliderThumb,
		getSlotProps: getThumbProps,
		externalForwardedProps,
		ownerState,
		className: classes.thumb
	});
	const [ValueLabelSlot, valueLabelProps] = useSlot("valueLabel", {
		elementType: SliderValueLabel,
		externalForwardedProps,
		ownerState,
		className: classes.valueLabel
	});
	const [MarkSlot, markProps] = useSlot("mark", {
		elementType: SliderMark,
		externalForwardedProps,
		ownerState,
		className: classes.mark
	});
	const [MarkLabelSlot, markLabelProps] = useSlot("markLabel", {
		elementType: SliderMarkLabel,
		externalForwardedProps,
		ownerState,
		className: classes.markLabel
	});
	const [InputSliderSlot, inputSliderProps] = useSlot("input", {
		elementType: "input",
		getSlotProps: getHiddenInputProps,
		externalForwardedProps,
		ownerState
	});
	return /*#__PURE__*/ import_jsx_runtime.jsxs(RootSlot, {
		...rootProps,
		children: [
			/*#__PURE__*/ import_jsx_runtime.jsx(RailSlot, { ...railProps }),
			/*#__PURE__*/ import_jsx_runtime.jsx(TrackSlot, { ...trackProps }),
			marks.filter((mark) => mark.value >= min && mark.value <= max).map((mark, index) => {
				const percent = valueToPercent(mark.value, min, max);
				const style = axisProps[axis].offset(percent);
				let markActive;
				// Without a track just the marks lying exactly on a thumb are active. With a
				// normal track and value 30, the marks 0, 10, 20 and 30 are active; an inverted
				// track activates those from 30 upwards. For a range the limits are its first and
				// last thumb.
				if (track === false) markActive = values.includes(mark.value);
				else markActive = track === "normal" && (range ? mark.value >= values[0] && mark.value <= values[values.length - 1] : mark.value <= values[0]) || track === "inverted" && (range ? mark.value <= values[0] || mark.value >= values[values.length - 1] : mark.value >= values[0]);
				return /*#__PURE__*/ import_jsx_runtime.jsxs(import_react.Fragment, { children: [/*#__PURE__*/ import_jsx_runtime.jsx(MarkSlot, {
					"data-index": index,
					...markProps,
					...!isHostComponent(MarkSlot) && { markActive },
					style: {
						...style,
						...markProps.style
					},
					className: clsx(markProps.className, markActive && classes.markActive)
				}), mark.label != null ? /*#__PURE__*/ import_jsx_runtime.jsx(MarkLabelSlot, {
					"aria-hidden": true,
					"data-index": index,
					...markLabelProps,
					...!isHostComponent(MarkLabelSlot) && { markLabelActive: markActive },
					style: {
						...style,
						...markLabelProps.style
					},
					className: clsx(classes.markLabel, markLabelProps.className, markActive && classes.markLabelActive),
					children: mark.label
				}) : null] }, index);
			}),
			values.map((value, index) => {
				const percent = valueToPercent(value, min, max);
				const style = axisProps[axis].offset(percent);
				// The choice decides whether the thumb is wrapped at all. Scale and
				// valueLabelFormat affect what is displayed and announced, while the input keeps
				// the raw value.
				const ValueLabelComponent = valueLabelDisplay === "off" ? Forward : ValueLabelSlot;
				return /*#__PURE__*/ import_jsx_runtime.jsx(ValueLabelComponent, {
					...!isHostComponent(ValueLabelComponent) && {
						valueLabelFormat,
						valueLabelDisplay,
						value: typeof valueLabelFormat === "function" ? valueLabelFormat(scale(value), index) : valueLabelFormat,
						index,
						open: open === index || active === index || valueLabelDisplay === "on",
						disabled
					},
					...valueLabelProps,
					children: /*#__PURE__*/ import_jsx_runtime.jsx(ThumbSlot, {
						"data-index": index,
						...thumbProps,
						className: clsx(classes.thumb, thumbProps.className, active === index && classes.active, focusedThumbIndex === index && classes.focusVisible),
						style: {
							...style,
							...getThumbStyle(index),
							...thumbProps.style
						},
						children: /*#__PURE__*/ import_jsx_runtime.jsx(InputSliderSlot, {
							"data-index": index,
							"aria-label": getAriaLabel ? getAriaLabel(index) : ariaLabel,
							"aria-valuenow": scale(value),
							"aria-labelledby": ariaLabelledby,
							"aria-valuetext": getAriaValueText ? getAriaValueText(scale(value), index) : ariaValuetext,
							value: values[index],
							...inputSliderProps
						})
					})
				}, index);
			})
		]
	});
});
// src/platform/player.ts
/** A duration that is not a finite positive number is unknown. */
function knownDuration(seconds) {
	// The browser reports NaN before the metadata is loaded and Infinity for media without a known
	// length; both become null. 2.5 seconds become 2500 milliseconds.
	return Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1e3) : null;
}
/**
 * Wraps one Audio element and keeps its state as "stopped", "playing", "paused" or "completed".
 * Times are milliseconds outside and seconds inside. After release() no callback fires any more,
 * so a view that has gone is not updated.
 */
var BrowserPlayer = class {
	events;
	audio = new Audio();
	current = "stopped";
	/**
	 * The address as it was given. The element's own src property returns a resolved address, so
	 * comparing with that could report a change where there is none.
	 */
	source = null;
	released = false;
	constructor(events) {
		this.events = events;
		// Loads the length without the whole recording. As the address is set in play(), the
		// duration becomes known after the first play and not before.
		this.audio.preload = "metadata";
		const a = this.audio;
		const duration = () => {
			if (!this.released) events.onDuration(knownDuration(a.duration));
		};
		a.addEventListener("loadedmetadata", duration);
		// The browser may correct the length while it reads on, so later changes are reported as
		// well.
		a.addEventListener("durationchange", duration);
		a.addEventListener("timeupdate", () => {
			if (!this.released) events.onPosition(Math.round(a.currentTime * 1e3));
		});
		a.addEventListener("ended", () => {
			if (this.released) return;
			this.set("completed");
			events.onComplete();
		});
		// The browser can pause on its own, and this keeps the state in step. The check matters
		// because the event arrives late: after stop() the state is already "stopped" and must not
		// turn into "paused".
		a.addEventListener("pause", () => {
			if (this.current === "playing") this.set("paused");
		});
	}
	set(state) {
		// The state is recorded even after release; only the report to the view is held back.
		this.current = state;
		if (!this.released) this.events.onState(state);
	}
	async play(source) {
		if (this.released) return;
		// A new address starts from its beginning. The same address is rewound after it was
		// completed or stopped, and goes on from where it was after a pause.
		if (this.source !== source) {
			this.source = source;
			this.audio.src = source;
		} else if (this.current === "completed" || this.current === "stopped") this.audio.currentTime = 0;
		// The promise rejects when the browser refuses playback or cannot read the source. The
		// next line is then skipped, the state does not become "playing", and the caller gets the
		// error.
		await this.audio.play();
		this.set("playing");
	}
	pause() {
		this.audio.pause();
		// Set at once and not left to the pause event, so the button changes without delay. When
		// the event arrives the state is no longer "playing" and nothing is reported twice.
		if (this.current === "playing") this.set("paused");
	}
	stop() {
		// Does not rewind; the next play() of the same source does. The resolved promise lets
		// callers wait for the stop before they dispose of the source.
		this.audio.pause();
		this.set("stopped");
		return Promise.resolve();
	}
	seek(ms) {
		this.audio.currentTime = ms / 1e3;
	}
	state() {
		return this.current;
	}
	release() {
		// The flag comes first so that events caused by the following steps are not reported.
		// Removing the address and calling load() makes the element let go of its data and
		// connection.
		this.released = true;
		this.audio.pause();
		this.audio.removeAttribute("src");
		this.audio.load();
	}
};
var factory$1 = (events) => new BrowserPlayer(events);
/** One player per player view. */
function createAudioPlayer(events) {
	return factory$1(events);
}
// src/claims/claims/voice/time.ts
function twoDigits(n) {
	return n < 10 ? `0${n}` : String(n);
}
/** The recorder's elapsed time: minutes " : " seconds, each at least two digits. */
function recordTimeText(seconds) {
	// 75 seconds give "01 : 15". Minutes do not turn into hours, so 3600 seconds give "60 : 00".
	return `${twoDigits(Math.floor(seconds / 60))} : ${twoDigits(seconds % 60)}`;
}
/** The player's remaining time: MM:SS, or HH:MM:SS from an hour; nothing for 0. */
function formatHHMMSS(n) {
	// 3725 seconds are 1 hour, 2 minutes and 5 seconds, shown as "01:02:05"; 125 seconds are shown
	// as "02:05".
	if (n <= 0) return "";
	const hours = Math.floor(n / 3600);
	const minutes = Math.floor(n % 3600 / 60);
	const seconds = n % 60;
	const ms = `${twoDigits(minutes)}:${twoDigits(seconds)}`;
	return hours !== 0 ? `${twoDigits(hours)}:${ms}` : ms;
}
/** Whole seconds left, each side rounded half away from zero. */
function remainingSeconds(durationMs, positionMs) {
	// Math.round alone takes -0.5 to 0, so sign and size are handled apart. For a duration of 2500
	// and a position of 1400 the sides round to 3 and 1, which leaves 2.
	const round = (ms) => Math.sign(ms) * Math.round(Math.abs(ms) / 1e3);
	return round(durationMs) - round(positionMs);
}
/** The slider's place: position over duration strictly inside, else 0. */
function sliderValue(positionMs, durationMs) {
	if (positionMs === null || durationMs === null || durationMs <= 0) return 0;
	// 3000 of 12000 milliseconds give 0.25. At the very end the position equals the duration and
	// the result is 0, so the slider returns to its start when playback is over.
	return positionMs > 0 && positionMs < durationMs ? positionMs / durationMs : 0;
}
// src/claims/claims/voice/AudioPlayer.tsx
function AudioPlayer({ source, showDelete, onDelete }) {
	// Null means not known yet, both for duration and position; sliderValue turns either into 0.
	const [duration, setDuration] = import_react.useState(null);
	const [position, setPosition] = import_react.useState(null);
	const [remainingText, setRemainingText] = import_react.useState("");
	const [state, setState] = import_react.useState("stopped");
	const player = import_react.useRef(null);
	// Position events fill the remaining time only after play was pressed once, so a player that
	// was merely moved shows no time.
	const played = import_react.useRef(false);
	// The callbacks below are made once, at mounting, and would see the duration of the first
	// render forever. The ref gives them the current one.
	const durationRef = import_react.useRef(null);
	// One device lives as long as the view. The empty dependency list keeps a render from creating
	// another one and cutting off playback.
	import_react.useEffect(() => {
		const device = createAudioPlayer({
			onDuration: (ms) => {
				durationRef.current = ms;
				setDuration(ms);
			},
			onPosition: (ms) => {
				setPosition(ms);
				const known = durationRef.current;
				if (played.current && known !== null) setRemainingText(formatHHMMSS(remainingSeconds(known, ms)));
			},
			onComplete: () => {
				// Turns "completed" into "stopped", after which the button offers play again and
				// play() rewinds.
				device.stop().then(() => setState("stopped"));
			},
			onState: setState
		});
		player.current = device;
		return () => {
			// Cleared before the release, so handlers still waiting find null and do nothing
			// through the optional calls.
			player.current = null;
			device.release();
		};
	}, []);
	const play = async () => {
		played.current = true;
		try {
			// A rejected playback ends here. As the player did not report "playing", the button
			// keeps offering play and can be pressed again.
			await player.current?.play(source);
		} catch (error) {}
	};
	const remove = async () => {
		// Playback has to end before the parent is told, since AddClaim revokes the note's address
		// in answer to onDelete.
		await player.current?.stop();
		onDelete();
	};
	const playing = state === "playing";
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-voice-player",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: `tv-voice-button ${playing ? "tv-voice-red" : "tv-voice-primary"}`,
				"aria-label": text(playing ? "pause_voice_note" : "play_voice_note"),
				onClick: () => playing ? player.current?.pause() : void play(),
				children: playing ? /* @__PURE__ */ import_jsx_runtime.jsx(Pause_default, {}) : /* @__PURE__ */ import_jsx_runtime.jsx(PlayArrow_default, {})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Slider, {
				className: "tv-voice-slider",
				size: "small",
				min: 0,
				max: 1,
				step: .001,
				value: sliderValue(position, duration),
				"aria-label": text("voice_note_position"),
				onChange: (_, value) => {
					if (duration === null || typeof value !== "number") return;
					// The slider gives a fraction: 0.25 of 12000 milliseconds seeks to 3000. The
					// value shown is not set here; it follows when the player reports its new
					// position.
					player.current?.seek(Math.round(value * duration));
				}
			}),
			showDelete ? /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "tv-voice-button tv-voice-delete",
				"aria-label": text("delete_voice_note"),
				onClick: () => void remove(),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(Delete_default, {})
			}) : /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "tv-voice-remaining",
				children: remainingText
			})
		]
	});
}
// ../../main/node_modules/@mui/icons-material/Stop.mjs
var Stop_default = createSvgIcon(/*#__PURE__*/ import_jsx_runtime.jsx("path", { d: "M6 6h12v12H6z" }), "Stop");
// src/platform/recorder.ts
/** AAC in MP4 at 128 kbit/s where the browser records it, else any MP4, else WebM. */
var KINDS = [
	{
		mimeType: "audio/mp4;codecs=mp4a.40.2",
		extension: ".m4a"
	},
	{
		mimeType: "audio/mp4",
		extension: ".m4a"
	},
	{
		mimeType: "audio/webm;codecs=opus",
		extension: ".webm"
	},
	{
		mimeType: "audio/webm",
		extension: ".webm"
	}
];
var AUDIO_BITS_PER_SECOND = 128e3;
function recordingKind(supported) {
	// The order of KINDS is the preference, as the first supported entry wins. Null means none is
	// supported and leaves the choice to the browser.
	return KINDS.find((k) => supported(k.mimeType)) ?? null;
}
var nextId = 1;
function newRecordingId() {
	// Ids count up and do not repeat within one page load. They serve as React keys and identify
	// the note to delete.
	return `rec-${nextId++}`;
}
/**
 * Makes one recording at a time: hasPermission() opens the microphone, start() records from it,
 * and stop() delivers the recording and closes the microphone again. release() ends everything
 * without a result.
 */
var BrowserRecorder = class {
	stream = null;
	recorder = null;
	chunks = [];
	startedAt = 0;
	extension = ".webm";
	released = false;
	async hasPermission() {
		// Browsers offer mediaDevices only in secure contexts, and some lack MediaRecorder. Both
		// are reported as no permission instead of an exception.
		if (!navigator.mediaDevices?.getUserMedia || typeof MediaRecorder === "undefined") return false;
		// An open stream is used again, so start() after hasPermission() does not ask the user
		// twice.
		if (this.stream?.active) return true;
		try {
			// Plain values are wishes and not demands, so a microphone with one channel or another
			// rate is still accepted.
			this.stream = await navigator.mediaDevices.getUserMedia({ audio: {
				sampleRate: 44100,
				channelCount: 2
			} });
			// The user may answer the browser's question after the view was closed. The stream
			// that arrives then is closed at once, or the microphone would stay on with nobody to
			// stop it.
			if (this.released) this.closeStream();
			return !this.released;
		} catch {
			return false;
		}
	}
	async start() {
		if (!this.stream?.active && !await this.hasPermission()) throw new Error("no microphone");
		const kind = recordingKind((t) => MediaRecorder.isTypeSupported(t));
		// If no kind is supported the mimeType is left out, because a type the browser does not
		// know makes the constructor throw.
		const recorder = new MediaRecorder(this.stream, {
			...kind ? { mimeType: kind.mimeType } : {},
			audioBitsPerSecond: AUDIO_BITS_PER_SECOND
		});
		// Without a chosen kind the extension is taken from what the browser really picked, so
		// filename and content agree.
		this.extension = kind?.extension ?? (recorder.mimeType.includes("mp4") ? ".m4a" : ".webm");
		this.chunks = [];
		recorder.addEventListener("dataavailable", (event) => {
			if (event.data.size > 0) this.chunks.push(event.data);
		});
		// The start time in milliseconds becomes the name of the file when the recording is
		// finished.
		this.startedAt = Date.now();
		// Waits until the recorder reports that it runs, so the clock of the view does not start
		// early. The field is set after that; a recorder that failed to start is not kept.
		await new Promise((resolve, reject) => {
			recorder.addEventListener("start", () => resolve(), { once: true });
			recorder.addEventListener("error", () => reject(/* @__PURE__ */ new Error("recorder error")), { once: true });
			recorder.start();
		});
		this.recorder = recorder;
	}
	isRecording() {
		// A paused recorder is not "inactive", so a pause counts as recording and stop() still
		// delivers what was taken before it.
		return this.recorder !== null && this.recorder.state !== "inactive";
	}
	pause() {
		if (this.recorder?.state === "recording") this.recorder.pause();
	}
	resume() {
		if (this.recorder?.state === "paused") this.recorder.resume();
	}
	stop() {
		const recorder = this.recorder;
		// Nothing to stop gives null and not an error, which lets callers stop without asking
		// first.
		if (!recorder || recorder.state === "inactive") return Promise.resolve(null);
		return new Promise((resolve) => {
			// The recorder hands over its last data before it fires stop, so the chunks are
			// complete here. The listener is attached before stop() is called below.
			recorder.addEventListener("stop", () => {
				this.recorder = null;
				// Switches the microphone off as soon as a recording is done; the next start()
				// opens it again.
				this.closeStream();
				const type = recorder.mimeType || (this.extension === ".m4a" ? "audio/mp4" : "audio/webm");
				const blob = new Blob(this.chunks, { type });
				this.chunks = [];
				// An empty recording becomes null, so no empty file can be added to a claim.
				resolve(blob.size > 0 ? {
					id: newRecordingId(),
					filename: `${this.startedAt}${this.extension}`,
					blob
				} : null);
			}, { once: true });
			recorder.stop();
		});
	}
	/**
	 * For a view that goes away: the running recording is thrown away, not delivered. The flag is
	 * set first so that a permission answer still on its way is recognised in hasPermission().
	 */
	release() {
		this.released = true;
		if (this.recorder && this.recorder.state !== "inactive") this.recorder.stop();
		this.recorder = null;
		this.chunks = [];
		this.closeStream();
	}
	closeStream() {
		// Stopping the tracks is what turns the microphone off; dropping the reference alone would
		// leave it open.
		this.stream?.getTracks().forEach((track) => track.stop());
		this.stream = null;
	}
};
var factory = () => new BrowserRecorder();
/** One recorder per recorder view. */
function createAudioRecorder() {
	return factory();
}
// src/claims/claims/voice/AudioRecorder.tsx
function AudioRecorder({ onStop, ref }) {
	const device = import_react.useRef(null);
	const [isRecording, setIsRecording] = import_react.useState(false);
	const [isPaused, setIsPaused] = import_react.useState(false);
	const [recordDuration, setRecordDuration] = import_react.useState(0);
	const timer = import_react.useRef(void 0);
	// Refs and not state, because a second tap can come before React renders again. busy covers
	// the wait for permission and start, recording the time after it.
	const busy = import_react.useRef(false);
	const recording = import_react.useRef(false);
	// stop() waits for the recorder, and the parent may have rendered in the meantime. The ref
	// makes sure the newest callback is called.
	const latestOnStop = import_react.useRef(onStop);
	latestOnStop.current = onStop;
	import_react.useEffect(() => {
		const recorder = createAudioRecorder();
		device.current = recorder;
		return () => {
			// The interval would otherwise go on setting the state of a view that is gone.
			window.clearInterval(timer.current);
			device.current = null;
			recorder.release();
		};
	}, []);
	const startTimer = () => {
		// Clearing first keeps a single interval alive; two would count every second twice.
		window.clearInterval(timer.current);
		// The update takes the previous count, since the closure would keep seeing the value from
		// when the interval was made.
		timer.current = window.setInterval(() => setRecordDuration((d) => d + 1), 1e3);
	};
	const start = async () => {
		const recorder = device.current;
		if (!recorder || busy.current || recording.current) return;
		busy.current = true;
		try {
			// Leaving early still passes through finally, so busy is reset and the user can try
			// again.
			if (!await recorder.hasPermission()) return;
			await recorder.start();
			// The view may have closed during the wait. Its cleanup has then set the ref to null
			// and released the recorder, so no state is touched.
			if (device.current !== recorder) return;
			const running = recorder.isRecording();
			recording.current = running;
			setIsRecording(running);
			setIsPaused(false);
			setRecordDuration(0);
			if (running) startTimer();
		} catch (error) {} finally {
			busy.current = false;
		}
	};
	const pause = () => {
		// The elapsed time stays as it is, and resume() counts on from it.
		window.clearInterval(timer.current);
		device.current?.pause();
		setIsPaused(true);
	};
	const resume = () => {
		startTimer();
		device.current?.resume();
		setIsPaused(false);
	};
	const stop = async () => {
		const recorder = device.current;
		if (!recorder || !recording.current) return null;
		// Cleared before the wait, so a second call during it returns null and onStop is not
		// called twice for one recording.
		recording.current = false;
		window.clearInterval(timer.current);
		let finished = null;
		try {
			finished = await recorder.stop();
		} catch (error) {}
		setIsRecording(false);
		setIsPaused(false);
		setRecordDuration(0);
		// Nothing is reported for an empty recording or after the view has closed. The callback
		// runs before the promise resolves, so a caller that waits for stop() finds the note
		// already added.
		if (finished && device.current === recorder) latestOnStop.current(finished);
		return finished;
	};
	// Lets the add form finish a running recording on sending; when none runs the call returns
	// null at once.
	import_react.useImperativeHandle(ref, () => ({ stopIfRunning: stop }));
	const idle = !isRecording && !isPaused;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-recorder",
		children: [
			idle ? /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "tv-voice-button tv-voice-green",
				"aria-label": text("tap_record"),
				onClick: () => void start(),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(Mic_default, {})
			}) : /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "tv-voice-button tv-voice-red",
				"aria-label": text("stop_recording"),
				onClick: () => void stop(),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(Stop_default, {})
			}),
			!idle && (isPaused ? /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "tv-voice-button tv-voice-primary",
				"aria-label": text("resume_recording"),
				onClick: resume,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(PlayArrow_default, {})
			}) : /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "tv-voice-button tv-voice-red",
				"aria-label": text("pause_recording"),
				onClick: pause,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(Pause_default, {})
			})),
			idle ? /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "tv-recorder-text",
				"aria-hidden": "true",
				onClick: () => void start(),
				children: text("tap_record")
			}) : /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "tv-recorder-time",
				role: "timer",
				"aria-label": text("recording_time"),
				children: recordTimeText(recordDuration)
			})
		]
	});
}
// src/claims/claims/voice/RecordAudio.tsx
function RecordAudio({ note, onStop, onDelete, recorderRef }) {
	// A slot is either a player for an existing note or the recorder for the next one, depending
	// on whether a note is given.
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "tv-voice-slot",
		children: note ? /* @__PURE__ */ import_jsx_runtime.jsx(AudioPlayer, {
			source: note.url,
			showDelete: true,
			onDelete: () => onDelete(note.id)
		}) : /* @__PURE__ */ import_jsx_runtime.jsx(AudioRecorder, {
			onStop,
			ref: recorderRef
		})
	});
}
// src/claims/claims/voice/voiceNotes.ts
function stopped(notes, note) {
	// A note that is already in the list is not added again. Both branches return a new array, as
	// React ignores a state that is the same object.
	return notes.some((n) => n.id === note.id) ? [...notes] : [...notes, note];
}
function deleted(notes, id) {
	return notes.filter((n) => n.id !== id);
}
/** What the section shows: one player per note, then the recorder. */
function slotsOf(notes) {
	// The constant key of the last slot keeps the recorder mounted while players are added before
	// it. With a position as key it would be replaced after each note and its device released.
	return [...notes.map((note) => ({
		key: note.id,
		note
	})), {
		key: "recorder",
		note: null
	}];
}
// src/claims/claims/AddClaim.tsx
/** The progress dialog's second line. */
var PROGRESS_START = "(0/100)";
function progressText(sent, total) {
	// 512 of 2048 bytes give " (25%) ".
	return ` (${percentOf(sent, total)}%) `;
}
function UploadProgress({ progress }) {
	const shown = useObservable(progress);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-alert tv-claim-upload",
		role: "status",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "tv-claim-upload-line",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: icon("downloading.gif"),
				alt: "",
				width: 40,
				height: 40
			}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: text("downloading_file") })]
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "tv-claim-upload-progress",
			children: shown
		})]
	});
}
/**
 * The form for a new claim. Its state holds customer, flags, observation and notes; check()
 * settles the customer, and send() finishes a running recording, then uploads everything.
 */
function AddClaim() {
	const ctx = useNavContext();
	const session = useSession();
	const [customer, setCustomer] = import_react.useState({
		id: "0",
		name: ""
	});
	const [flags, setFlags] = import_react.useState(NO_FLAGS);
	const [observation, setObservation] = import_react.useState("");
	const [notes, setNotes] = import_react.useState([]);
	// send() waits for the recorder, whose callback can add a note before the next render. The
	// notes in its closure would lack that one, the ref has it.
	const notesRef = import_react.useRef(notes);
	notesRef.current = notes;
	const recorder = import_react.useRef(null);
	// An object URL keeps its recording in memory until it is revoked. The set remembers those
	// still in use, and the cleanup below revokes them when the form closes.
	const urls = import_react.useRef(/* @__PURE__ */ new Set());
	import_react.useEffect(() => {
		const made = urls.current;
		return () => {
			for (const url of made) URL.revokeObjectURL(url);
			made.clear();
		};
	}, []);
	useBackHandler(() => back_allowed());
	const noteOf = (recording) => {
		const url = URL.createObjectURL(recording.blob);
		urls.current.add(url);
		return {
			...recording,
			url
		};
	};
	const onStop = (recording) => {
		const note = noteOf(recording);
		// The ref is updated at once and the state after it, so code running before the next
		// render already sees the new note.
		notesRef.current = stopped(notesRef.current, note);
		setNotes(notesRef.current);
	};
	const onDelete = (id) => {
		// Looked up before the list is filtered, since its address is still needed for the
		// revocation.
		const gone = notesRef.current.find((n) => n.id === id);
		notesRef.current = deleted(notesRef.current, id);
		setNotes(notesRef.current);
		if (gone) {
			// Both steps belong together: the address is revoked and taken out of the set, so the
			// cleanup does not handle it again.
			URL.revokeObjectURL(gone.url);
			urls.current.delete(gone.url);
		}
	};
	// Carries the id that check() settled on over to send(). For a customer it is the user_code
	// and not what the form's state holds.
	const customerId = import_react.useRef("0");
	const form = useWriteForm({
		name: "addClaim",
		check: () => {
			const id = checkedCustomer(session, customer.id, flags);
			if (id === null) return false;
			customerId.current = id;
			return true;
		},
		send: async () => {
			// Must come first: it turns a recording still running into a note, which the next line
			// then reads from the ref.
			await recorder.current?.stopIfRunning();
			const sent = notesRef.current;
			// Lives outside React's state, so each progress report renders just the dialog and not
			// the whole form.
			const progress = new Observable(PROGRESS_START);
			let dialog;
			// The dialog appears only when there are files to upload; a claim without notes is
			// sent without it.
			if (sent.length > 0) {
				showDialog(/* @__PURE__ */ import_jsx_runtime.jsx(UploadProgress, { progress }), {
					label: text("downloading_file"),
					// Back is answered with false during the upload; the dialog is taken away in
					// the finally block below.
					onBack: () => false
				});
				// The dialog was opened just before, so the top entry is this one. Its id allows
				// it to be removed later even if something else lies above it by then.
				dialog = rootNav.top()?.id;
			}
			try {
				// The await is essential here: returning the bare promise would run the finally
				// block at once and remove the dialog while the upload is still going on.
				return await addClaim(session, {
					customer_id: customerId.current,
					flags,
					observation
				}, sent, (done, total) => progress.set(progressText(done, total)));
			} finally {
				if (dialog !== void 0) rootNav.remove(dialog);
			}
		},
		onSuccess: () => okay_success(ctx),
		onRefused: (_message, errors) => void ShowErrorDialog(list_to_str(errors), ""),
		onFailure: () => show_message(text("claim_not_sent"))
	});
	const pickCustomer = async () => {
		const picked = await selectCustomer(ctx);
		// Leaving the picker without a choice keeps the earlier customer.
		if (picked) setCustomer({
			id: picked.customer_id,
			name: picked.company_name ?? ""
		});
	};
	// Copies the flags before changing one, which leaves the shared NO_FLAGS as it is. Taking the
	// previous state as argument keeps two quick changes from overwriting each other.
	const setFlag = (flag, value) => setFlags((f) => ({
		...f,
		[flag]: value
	}));
	return /* @__PURE__ */ import_jsx_runtime.jsx(Page, {
		appBar: simpleAppBar({ title: "add_claim" }),
		bottom: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "tv-claim-send",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(Button, {
				fullWidth: true,
				variant: "contained",
				"aria-busy": form.sending,
				onClick: () => void form.submit(),
				startIcon: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: icon("plus.png"),
					alt: "",
					width: 24,
					height: 24
				}),
				children: text("add")
			})
		}),
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "tv-claim-form",
			children: [
				picksCustomer(session.level_id) && /* @__PURE__ */ import_jsx_runtime.jsx(CustomerBox, {
					name: customer.name,
					onClick: () => void pickCustomer()
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("section", {
					className: "tv-claim-box",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(KindGroups, {
						flags,
						onChange: setFlag
					}), /* @__PURE__ */ import_jsx_runtime.jsx(ObservationBlock, {
						observation,
						onChange: setObservation
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("section", {
					className: "tv-claim-voice",
					"aria-label": text("voice_comment"),
					children: [/* @__PURE__ */ import_jsx_runtime.jsxs("h2", {
						className: "tv-claim-voice-title",
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsx(Mic_default, {}),
							" ",
							text("voice_comment")
						]
					}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: "tv-claim-voice-frame",
						children: slotsOf(notes).map((slot) => /* @__PURE__ */ import_jsx_runtime.jsx(RecordAudio, {
							note: slot.note,
							onStop,
							onDelete,
							recorderRef: slot.note === null ? recorder : void 0
						}, slot.key))
					})]
				})
			]
		})
	});
}
// src/claims/claims/deletedClaims.ts
var DeletedClaims = class {
	/**
	 * The set is replaced on each change and not altered in place, because subscribers compare the
	 * old and new object to notice a change.
	 */
	codes = new Observable(/* @__PURE__ */ new Set());
	add(claim_code) {
		const next = new Set(this.codes.get());
		next.add(claim_code);
		this.codes.set(next);
	}
	has(claim_code) {
		return this.codes.get().has(claim_code);
	}
	/** The server offset of the next page of `shown` claims asked at `counter`. */
	offset(counter, shown) {
		// Deleted claims are gone from the server's list, so what follows has moved up. Asked at
		// 20 with 3 of the shown claims deleted, the next page starts at 17; at 20 three claims
		// would be skipped. Math.max keeps the result from falling below 0.
		const codes = this.codes.get();
		const gone = shown.filter((c) => codes.has(c.claim_code)).length;
		return Math.max(0, counter - gone);
	}
};
var DeletedClaimsContext = import_react.createContext(null);
function useDeletedClaims() {
	// Outside a provider this is null, and callers must allow for it, as ClaimiTem does with
	// optional calls.
	return import_react.useContext(DeletedClaimsContext);
}
// src/claims/claims/EditClaim.tsx
function EditClaim({ claim }) {
	const ctx = useNavContext();
	const session = useSession();
	// Name and id are taken together or not at all. If either is missing the form starts without a
	// customer, and checkedCustomer asks for one before sending.
	const [customer, setCustomer] = import_react.useState(() => {
		const name = shownName(claim.customer_company_name);
		return name === null || claim.customer_id === "" ? {
			id: "0",
			name: ""
		} : {
			id: claim.customer_id,
			name
		};
	});
	// These are the claim's own objects, not copies. setFlag builds a new object for each change,
	// so the row behind keeps its flags when the edit is abandoned.
	const [flags, setFlags] = import_react.useState(claim.flags);
	const [observation, setObservation] = import_react.useState(claim.observation ?? "");
	const customerId = import_react.useRef("0");
	// Makes sure the screen is closed once; a second pop would close the screen beneath it.
	const popped = import_react.useRef(false);
	useBackHandler(() => back_allowed());
	const form = useWriteForm({
		name: "editClaim",
		check: () => {
			const id = checkedCustomer(session, customer.id, flags);
			if (id === null) return false;
			customerId.current = id;
			return true;
		},
		send: () => editClaim(session, claim.claim_code, {
			customer_id: customerId.current,
			flags,
			observation
		}),
		onSuccess: () => {
			if (popped.current) return;
			popped.current = true;
			ctx.pop();
		},
		onRefused: (_message, errors) => void ShowErrorDialog(list_to_str(errors), "")
	});
	const pickCustomer = async () => {
		const picked = await selectCustomer(ctx);
		if (picked) setCustomer({
			id: picked.customer_id,
			name: picked.company_name ?? ""
		});
	};
	const setFlag = (flag, value) => setFlags((f) => ({
		...f,
		[flag]: value
	}));
	return /* @__PURE__ */ import_jsx_runtime.jsx(Page, {
		appBar: simpleAppBar({ title: "edit_claim" }),
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "tv-claim-form",
			children: [
				picksCustomer(session.level_id) && /* @__PURE__ */ import_jsx_runtime.jsx(CustomerBox, {
					name: customer.name,
					onClick: () => void pickCustomer()
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("section", {
					className: "tv-claim-box",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(KindGroups, {
						flags,
						onChange: setFlag
					}), /* @__PURE__ */ import_jsx_runtime.jsx(ObservationBlock, {
						observation,
						onChange: setObservation
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(Button, {
					fullWidth: true,
					variant: "contained",
					className: "tv-claim-edit-button",
					"aria-busy": form.sending,
					onClick: () => void form.submit(),
					startIcon: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
						src: icon("circle_edit.png"),
						alt: "",
						width: 24,
						height: 24
					}),
					children: text("edit")
				})
			]
		})
	});
}
// src/claims/claims/ClaimiTem.tsx
var NOTHING = /* @__PURE__ */ new Set();
/**
 * Used with NOTHING when a row has no provider above it. Both are constants on purpose: a new
 * empty set on each read would look like a change and make React render without end.
 */
var noSubscription = () => () => void 0;
/**
 * One row of the list. It shows its own copy of the claim, opens the edit form, asks before
 * deleting, and renders nothing once its claim is deleted here or in another row.
 */
function ClaimiTem({ claim: given }) {
	const ctx = useNavContext();
	const session = useSession();
	const rtl = useRtl();
	// The prop is just the starting value. After an edit the row replaces its copy with the
	// server's, and a later prop for the same row does not overwrite it.
	const [claim, setClaim] = import_react.useState(given);
	const deletedClaims = useDeletedClaims();
	// Subscribing to the shared set hides the same claim in both the full and the search list,
	// whichever row deleted it.
	const deletedCodes = import_react.useSyncExternalStore(deletedClaims?.codes.subscribe ?? noSubscription, deletedClaims?.codes.get ?? (() => NOTHING));
	const alive = import_react.useRef(true);
	const deleting = import_react.useRef(false);
	import_react.useEffect(() => {
		// Set again on each mount, since React's strict mode runs the cleanup and the effect once
		// more during development and would leave it false.
		alive.current = true;
		return () => {
			alive.current = false;
		};
	}, []);
	// Stands after all the hooks, because React needs the same hooks in the same order on every
	// render.
	if (claim.deleted || deletedCodes.has(claim.claim_code)) return null;
	const editingClaim = async () => {
		// Waits until the edit screen is closed. The claim is then fetched again whether or not it
		// was changed, as the result of the screen is not looked at.
		await ctx.push(/* @__PURE__ */ import_jsx_runtime.jsx(EditClaim, { claim }));
		try {
			const fresh = await getClaim(session, claim.claim_code);
			// If the claim cannot be found or read, the row keeps showing what it had.
			if (fresh && alive.current) setClaim(fresh);
		} catch (error) {}
	};
	const deleteClaimNow = async () => {
		try {
			const outcome = await deleteClaim(session, claim.claim_code);
			if (!alive.current) return;
			if (outcome.success) {
				// Two records of the deletion: the flag hides this row, the shared set hides other
				// rows of the claim and shifts the offset of later pages. Both wait for the
				// server's consent, so a refused deletion leaves the row in place.
				setClaim((c) => ({
					...c,
					deleted: true
				}));
				deletedClaims?.add(claim.claim_code);
			} else ShowErrorDialog(list_to_str(outcome.errors), outcome.message);
		} catch (error) {}
	};
	const deletingClaim = async () => {
		// A ref answers at once, so a quick second tap does not open a second question. The
		// finally block frees it again after an error or a cancel.
		if (deleting.current) return;
		deleting.current = true;
		try {
			// Only the delete button answers true. Cancel answers false, and leaving by the
			// barrier gives no true either, so neither deletes.
			if (await showDialog(/* @__PURE__ */ import_jsx_runtime.jsx(DeleteQuestion, {}), {
				barrierDismissible: true,
				label: text("are_you_sure_want_delete_this_claim")
			}) === true) await deleteClaimNow();
		} finally {
			deleting.current = false;
		}
	};
	// The server's "/" and empty names become null here, and the lines for customer and prospect
	// are then left out.
	const customer = shownName(claim.customer_company_name);
	const prospect = shownName(claim.prospect_company_name);
	const observation = claim.observation ?? "";
	const vocals = claim.claimVocals;
	const agent = claim.agent_full_name ?? "";
	return /* @__PURE__ */ import_jsx_runtime.jsxs("article", {
		className: "tv-claim",
		"aria-label": agent || claim.claim_code,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(NetworkImage, {
			src: claim.agent_photo,
			className: "tv-claim-photo",
			style: {
				width: 40,
				height: 40
			}
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "tv-claim-body",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "tv-claim-head",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("b", {
						className: "tv-claim-agent",
						children: agent
					}), claim.date !== null && /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
						className: "tv-claim-date",
						children: [
							" (",
							claim.date,
							")"
						]
					})]
				}),
				customer !== null && /* @__PURE__ */ import_jsx_runtime.jsxs("p", {
					className: "tv-claim-party",
					children: [
						text("customer"),
						": ",
						customer
					]
				}),
				prospect !== null && /* @__PURE__ */ import_jsx_runtime.jsxs("p", {
					className: "tv-claim-party",
					children: [
						text("prospect"),
						": ",
						prospect
					]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "tv-claim-kinds",
					children: CLAIM_KINDS.filter(({ kind }) => claim.flags[kind] === 1).map(({ kind, subKinds }) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "tv-claim-kind-block",
						children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							className: "tv-claim-kind-head",
							children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
								src: icon("warning.png"),
								alt: "",
								width: 15,
								height: 15
							}), /* @__PURE__ */ import_jsx_runtime.jsx("b", { children: text(kind) })]
						}), /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
							className: "tv-claim-subkinds",
							children: subKinds.filter(([flag]) => claim.flags[flag] === 1).map(([flag, label]) => /* @__PURE__ */ import_jsx_runtime.jsxs("li", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
								src: icon(rtl ? "check_right.png" : "check_left.png"),
								alt: "",
								width: 15,
								height: 15
							}), text(label)] }, flag))
						})]
					}, kind))
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "tv-claim-actions",
					children: [
						observation !== "" && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							className: "tv-claim-icon",
							"aria-label": text("observation"),
							onClick: () => void showDialogText(observation),
							children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
								src: icon("paper.png"),
								alt: "",
								width: 30,
								height: 30
							})
						}),
						vocals.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
							type: "button",
							className: "tv-claim-icon tv-claim-voice-icon",
							"aria-label": `${text("voice_messages")} (${vocals.length})`,
							onClick: () => void showClaimVocals(vocals),
							children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
								src: icon("voice.png"),
								alt: "",
								width: 35,
								height: 35
							}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: "tv-claim-badge",
								"aria-hidden": "true",
								children: vocals.length
							})]
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("span", { className: "tv-claim-gap" }),
						claim.can_edit && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							className: "tv-claim-icon tv-claim-edit",
							"aria-label": text("edit_claim"),
							onClick: () => void editingClaim(),
							children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
								src: icon("edit.png"),
								alt: "",
								width: 30,
								height: 30
							})
						}),
						claim.can_delete && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							className: "tv-claim-icon tv-claim-delete",
							"aria-label": text("delete"),
							onClick: () => void deletingClaim(),
							children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
								src: icon("delete_red.png"),
								alt: "",
								width: 30,
								height: 30
							})
						})
					]
				})
			]
		})]
	});
}
function DeleteQuestion() {
	// The answer goes to the waiting deletingClaim through ctx.pop. The autofocus mark is on
	// cancel and not on delete, which favours the choice without loss.
	const ctx = useNavContext();
	return /* @__PURE__ */ import_jsx_runtime.jsx(AlertBox, {
		body: text("are_you_sure_want_delete_this_claim"),
		actions: /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(Button, {
			color: "error",
			onClick: () => ctx.pop(true),
			children: text("delete")
		}), /* @__PURE__ */ import_jsx_runtime.jsx(Button, {
			"data-autofocus": true,
			onClick: () => ctx.pop(false),
			children: text("cancel")
		})] })
	});
}
function showClaimVocals(vocals) {
	return showDialog(/* @__PURE__ */ import_jsx_runtime.jsx(ClaimVocals, { vocals }), {
		// Back is answered with false, so the close button is the way out. The final then drops
		// the dialog's result, as there is nothing to report.
		onBack: () => false,
		label: text("voice_messages")
	}).then(() => void 0);
}
function ClaimVocals({ vocals }) {
	const ctx = useNavContext();
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-alert tv-claim-vocals",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("h2", {
				className: "tv-claim-vocals-title",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("img", {
						src: icon("voice.png"),
						alt: "",
						width: 38,
						height: 38
					}),
					text("voice_messages"),
					" :"
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "tv-claim-vocals-list",
				children: vocals.map((source, i) => /* @__PURE__ */ import_jsx_runtime.jsx(AudioPlayer, {
					source,
					showDelete: false,
					// Without a delete button this is not called; the recordings of a sent claim
					// can just be heard.
					onDelete: () => void 0
				}, `${i}-${source}`))
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "tv-alert-actions",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(Button, {
					"data-autofocus": true,
					onClick: () => ctx.pop(),
					sx: {
						color: "#000",
						fontWeight: 700
					},
					children: text("close")
				})
			})
		]
	});
}
// src/claims/claims/ListClaims.tsx
var renderClaim = (claim) => /* @__PURE__ */ import_jsx_runtime.jsx(ClaimiTem, { claim });
var claimKey = (claim) => claim.claim_code;
function ListClaims() {
	const ctx = useNavContext();
	const session = useSession();
	// One store per open list, made on the first render alone and handed to all rows through the
	// context.
	const [deletedClaims] = import_react.useState(() => new DeletedClaims());
	// The two loaders need the claims on screen, but those come from the very hook the loaders are
	// given to. The ref breaks this circle: it is filled after the hook and read when a page is
	// asked for.
	const shown = import_react.useRef({
		all: [],
		search: []
	});
	const list = usePagedSearchList({
		// Each loader corrects its offset with its own list, since a deleted claim shifts the
		// search results only if it is among them.
		loadPage: (counter) => getAllClaims(session, deletedClaims.offset(counter, shown.current.all)),
		searchPage: (searched, counter) => getSearchClaims(session, searched, deletedClaims.offset(counter, shown.current.search)),
		listKey: "claims",
		step: 10
	});
	shown.current = {
		all: list.allItems,
		search: list.searchItems
	};
	const { restart } = list;
	const AddClaimNow = import_react.useCallback(async () => {
		await ctx.push(/* @__PURE__ */ import_jsx_runtime.jsx(AddClaim, {}));
		// Runs after the add screen has closed, sent or not. The list is loaded afresh because the
		// server decides where a new claim stands.
		restart();
	}, [ctx, restart]);
	// Users of the claims service get the menu button, others the back button. The memo keeps the
	// same object between renders while the level stays the same.
	const menu = import_react.useMemo(() => isClaimsService(session.level_id) ? {
		signedIn: true,
		level_id: session.level_id
	} : void 0, [session.level_id]);
	const bar = /* @__PURE__ */ import_jsx_runtime.jsxs("header", {
		className: "tv-appbar",
		style: { background: Vars.color_blue },
		children: [
			menu ? /* @__PURE__ */ import_jsx_runtime.jsx(MenuButton, {}) : /* @__PURE__ */ import_jsx_runtime.jsx(AutomaticBack, {}),
			/* @__PURE__ */ import_jsx_runtime.jsx("h1", {
				className: "tv-appbar-title tv-claims-title",
				children: text("claims_service")
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "tv-icon-button tv-claims-add",
				"aria-label": text("add_claim"),
				onClick: () => void AddClaimNow(),
				children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: icon("plus.png"),
					alt: "",
					width: 30,
					height: 30
				})
			})
		]
	});
	// The provider encloses the whole page, so rows of the full list and of the search results
	// share one set of deleted codes.
	return /* @__PURE__ */ import_jsx_runtime.jsx(DeletedClaimsContext.Provider, {
		value: deletedClaims,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(Page, {
			appBar: bar,
			menu,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(PagedSearchList, {
				list,
				renderRow: renderClaim,
				rowKey: claimKey,
				rowSize: 160,
				empty: /* @__PURE__ */ import_jsx_runtime.jsx(ListEmptyView, {
					picture: "claim.png",
					message: "no_claim_found"
				}),
				searchEmpty: /* @__PURE__ */ import_jsx_runtime.jsx(ListEmptyView, {
					picture: "search.png",
					message: "no_results_found"
				})
			})
		})
	});
}
export { ListClaims as default };
