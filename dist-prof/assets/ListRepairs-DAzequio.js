/**
 * Lists after-sales repair operations with paging and search, and exports the request functions,
 * label tables and form converters that go with them. Server answers pass through a converter that
 * turns loosely typed JSON into records of strings and booleans, which the cards then read without
 * further checks. A card opens lazily loaded edit screens and rereads its operation afterwards. A
 * deletion hides the card, marks the list's own object and tells the list, which shifts its next
 * page request by the number of rows gone.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/EditRepair-l0xNTs5D.js","assets/RepairForm-BlX4uDng.js","assets/rolldown-runtime-nwr4M8im.js","assets/TextField-Bk4PWxeF.js","assets/boot-BqbbzqrT.js","assets/index-DM6V4s50.js","assets/boot-DyBE9_2r.css","assets/toolkit-BWnRxhmw.js","assets/Paper-CavgDMDK.js","assets/ArrowDropDown-BwRyrJ8a.js","assets/Modal-B5BMl_Ne.js","assets/main-L6ksyAW_.js","assets/main-B2NCm8iI.css","assets/useWriteForm-BPJoRbcm.js","assets/EditRepairStatus-DWLnNwta.js","assets/MenuItem-QUT0VSbN.js","assets/selectDate-CcscKlTX.js","assets/EditRepairCustomerReception-CRMngNog.js","assets/AddRepair-DxkHQ5y8.js"])))=>i.map(i=>d[i]);
import { n as __exportAll, r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Cn as showDialog, Dn as AlertBox, Lt as isSalesRep, Mt as isAfterSales, Nn as lazyScreen, Vn as useNavContext, Wn as text, Xt as outcomeOf, Yn as icon, Yt as list_to_str, Zn as require_react, bt as MenuButton, dt as objectOf, ft as pageOf, kn as Vars, ln as showDialogText, rn as Page, tn as post, yn as ShowErrorDialog, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { dt as useSession, m as NetworkImage, yt as SimpleAppBar } from "./main-L6ksyAW_.js";
import { i as usePagedSearchList, n as PagedSearchList, t as ListEmptyView } from "./PagedSearchList-fkmEVER9.js";
import { l as __vitePreload } from "./index-DM6V4s50.js";
// src/claims/repairs/records/Repair.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** A text field: numbers and flags as their text; absent, null or a structure as "". */
function textOf(json, key) {
	// Object.hasOwn ignores inherited names, so a key such as "toString" cannot pick up a function
	// from the prototype.
	const value = Object.hasOwn(json, key) ? json[key] : null;
	if (typeof value === "string") return value;
	if (typeof value === "number" || typeof value === "boolean") return String(value);
	return "";
}
/** A permission: true, 1 and "1" grant it; anything else does not. */
function flagOf(json, key) {
	const value = Object.hasOwn(json, key) ? json[key] : null;
	// The text "true" is refused: only the boolean, the number 1 and the string "1" pass.
	return value === true || value === 1 || value === "1";
}
/**
 * Maps the answer field by field, so unknown fields are dropped and missing ones become "" or
 * false. The deleted flag is not read from the server; it starts false and is set only by a
 * deletion on this device.
 */
function RepairFromJson(value) {
	const json = objectOf(value, "repair");
	const repair_code = textOf(json, "repair_code");
	const operation_id = textOf(json, "operation_id");
	const customer_id = textOf(json, "customer_id");
	const customer_full_name = textOf(json, "customer_full_name");
	const product_id = textOf(json, "product_id");
	const product_name = textOf(json, "product_name");
	const product_img = textOf(json, "product_img");
	const quantity = textOf(json, "quantity");
	const problem = textOf(json, "problem");
	const observation = textOf(json, "observation");
	return {
		repair_code,
		operation_id,
		customer_id,
		customer_full_name,
		product_id,
		product_name,
		product_img,
		quantity,
		problem,
		date: textOf(json, "date"),
		date_receipt: textOf(json, "date_receipt"),
		validity: textOf(json, "validity"),
		validity_title: textOf(json, "validity_title"),
		status: textOf(json, "status"),
		status_title: textOf(json, "status_title"),
		status_date: textOf(json, "status_date"),
		customer_receipt: textOf(json, "customer_receipt"),
		customer_receipt_title: textOf(json, "customer_receipt_title"),
		customer_receipt_date: textOf(json, "customer_receipt_date"),
		observation,
		can_edit: flagOf(json, "can_edit"),
		can_edit_status: flagOf(json, "can_edit_status"),
		can_edit_customer_reception: flagOf(json, "can_edit_customer_reception"),
		can_delete: flagOf(json, "can_delete"),
		deleted: false
	};
}
// src/claims/repairs/api/repairs.ts
function listRepairs(s, counter) {
	// The counter goes out as text, and pageOf gets RepairFromJson so that the rows arrive as
	// finished records. Search uses the same converter, which lets both lists share one card.
	return post(Vars.listRepairsUrl, {
		level_id: s.level_id,
		user_code: s.user_code,
		counter: String(counter),
		lang: s.lang
	}).then((answer) => pageOf(answer, "repairs", RepairFromJson));
}
function getSearchRepairs(s, text, counter) {
	return post(Vars.getSearchRepairsUrl, {
		level_id: s.level_id,
		user_code: s.user_code,
		text,
		counter: String(counter),
		lang: s.lang
	}).then((answer) => pageOf(answer, "repairs", RepairFromJson));
}
/** The operation read again; null when the answer holds none. */
async function getRepair(s, repair_code) {
	const repair = (await post(Vars.getRepairUrl, {
		repair_code,
		level_id: s.level_id,
		user_code: s.user_code,
		lang: s.lang
	})).repair;
	// Null here means nothing to show, and the caller keeps the record it has. Anything else must
	// pass the converter.
	return repair === void 0 || repair === null ? null : RepairFromJson(repair);
}
async function deleteRepair(s, repair_code) {
	const answer = await post(Vars.deleteRepairUrl, {
		level_id: s.level_id,
		user_code: s.user_code,
		repair_code
	});
	return outcomeOf(answer);
}
/**
 * Sends no repair_code, since the operation does not exist yet; editRepair sends the same form
 * fields plus the code. Both reduce the answer to an outcome that callers test through success.
 */
async function addRepair(s, f) {
	const answer = await post(Vars.addRepairUrl, {
		level_id: s.level_id,
		user_code: s.user_code,
		customer_id: f.customer_id,
		product_id: f.product_id,
		quantity: f.quantity,
		problem: f.problem,
		lang: s.lang
	});
	return outcomeOf(answer);
}
async function editRepair(s, repair_code, f) {
	const answer = await post(Vars.editRepairUrl, {
		level_id: s.level_id,
		user_code: s.user_code,
		repair_code,
		customer_id: f.customer_id,
		product_id: f.product_id,
		quantity: f.quantity,
		problem: f.problem,
		lang: s.lang
	});
	return outcomeOf(answer);
}
/**
 * Expects f to use the request's field names. The object from statusFormOf does not fit as it is:
 * its receiptDate goes out as date_receipt and its serviceDate as status_date, and its validity is
 * a position where RepairValidity holds the keys.
 */
async function editRepairStatus(s, repair_code, f) {
	const answer = await post(Vars.editRepairStatusUrl, {
		level_id: s.level_id,
		user_code: s.user_code,
		repair_code,
		validity: f.validity,
		status: f.status,
		status_date: f.status_date,
		date_receipt: f.date_receipt,
		observation: f.observation,
		lang: s.lang
	});
	return outcomeOf(answer);
}
/**
 * Takes the two reception values one by one instead of a form object. The code is a position in
 * CustomerReceptionStatus, so "1" stands for yes_okay.
 */
async function editRepairCustomerReception(s, repair_code, customer_receipt, customer_receipt_date) {
	const answer = await post(Vars.editRepairCustomerReceptionUrl, {
		level_id: s.level_id,
		user_code: s.user_code,
		repair_code,
		customer_receipt,
		customer_receipt_date,
		lang: s.lang
	});
	return outcomeOf(answer);
}
// src/claims/repairs/useAlive.ts
/** False once the screen is gone: a late answer then changes nothing. */
function useAlive() {
	// Returns the ref itself, not its value, so code resuming after an await reads the present
	// state rather than the one from its own render.
	const alive = import_react.useRef(true);
	import_react.useEffect(() => {
		// Set again on each mount because React's strict mode runs the cleanup and then the effect
		// once more in development. With the initial value alone the ref would stay false there.
		alive.current = true;
		return () => {
			alive.current = false;
		};
	}, []);
	return alive;
}
// src/claims/repairs/repairs.css
var import_jsx_runtime = require_jsx_runtime();
// src/claims/repairs/records/RepairStatus.ts
/** By position: the validity key sent, also its label key. */
var RepairValidity = [
	"broken",
	"repair",
	"change_product"
];
/** By position, which is also the status code sent: its label key. */
var RepairStatus = [
	"waiting",
	"in_progress",
	"processed"
];
/** By position, which is also the code sent: its label key. */
var CustomerReceptionStatus = ["non_confirmed", "yes_okay"];
/** The position of a code that must be a whole number below `count`; "0" otherwise. */
function positionOf(code, count) {
	// With a count of 3, " 2 " and "02" both give "2", while "3", "-1", "1.5" and an empty string
	// give "0". The result is always a valid position when the table is not empty.
	const trimmed = code.trim();
	if (!/^\d+$/.test(trimmed)) return "0";
	const n = Number(trimmed);
	return n < count ? String(n) : "0";
}
/** A date as the server sent it; "/" and a missing date both mean none. */
function dateOrNone(value) {
	// Trimming serves the test only; a real date is returned exactly as received.
	return value.trim() === "" ? "/" : value;
}
/**
 * Turns a record into the starting values of the status form, with positions held as strings. The
 * order of the two tables therefore matters: moving an entry changes what a stored position means.
 */
function statusFormOf(repair) {
	const validity = RepairValidity.indexOf(repair.validity);
	// indexOf gives -1 for an unknown validity, and Math.max lifts it to 0, so the form starts on
	// "broken". A validity of "change_product" gives "2".
	return {
		receiptDate: dateOrNone(repair.date_receipt),
		validity: String(Math.max(validity, 0)),
		status: positionOf(repair.status, RepairStatus.length),
		serviceDate: dateOrNone(repair.status_date),
		observation: repair.observation
	};
}
function receptionFormOf(repair) {
	// The table has two entries, so only "1" selects yes_okay; "0", "2" and an empty code all
	// start the form as non_confirmed.
	return {
		reception: positionOf(repair.customer_receipt, CustomerReceptionStatus.length),
		receptionDate: dateOrNone(repair.customer_receipt_date)
	};
}
/** The badge colour of a status: processed green, in progress blue, anything else orange. */
function statusColor(status) {
	// Compares the exact strings without trimming, so only a plain "2" or "1" leaves the orange
	// default.
	if (status === "2") return "green";
	if (status === "1") return "blue";
	return "orange";
}
// src/claims/repairs/RepairiTem.tsx
var EditRepair = lazyScreen(() => __vitePreload(() => import("./EditRepair-l0xNTs5D.js"), __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11,12,13])));
/**
 * The numbers are positions in the asset table at the top of this module, naming what to preload
 * with the screen. They must change together with that table.
 */
var EditRepairStatus = lazyScreen(() => __vitePreload(() => import("./EditRepairStatus-DWLnNwta.js"), __vite__mapDeps([14,2,15,4,5,6,7,3,8,9,10,11,12,13,16])));
var EditRepairCustomerReception = lazyScreen(() => __vitePreload(() => import("./EditRepairCustomerReception-CRMngNog.js"), __vite__mapDeps([17,2,15,4,5,6,7,3,8,9,10,11,12,13])));
/**
 * Asks before a deletion and hands the answer back through ctx.pop, which the awaiting showDialog
 * call receives. Focus is marked for the cancel button, so a stray key press does not confirm.
 */
function ConfirmDelete() {
	const ctx = useNavContext();
	return /* @__PURE__ */ import_jsx_runtime.jsx(AlertBox, {
		body: text("are_you_sure_want_delete_this_operation"),
		actions: /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: "tv-repair-text-button",
			onClick: () => ctx.pop(true),
			children: text("delete")
		}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: "tv-repair-text-button",
			"data-autofocus": true,
			onClick: () => ctx.pop(false),
			children: text("cancel")
		})] })
	});
}
/**
 * Value and end are both optional. The problem row passes only a label, with its text in a
 * paragraph below, and the observation row passes a button instead of text.
 */
function Line({ label, value, end }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-repair-line",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: [/* @__PURE__ */ import_jsx_runtime.jsxs("b", { children: [text(label), " : "] }), value] }), end]
	});
}
function Control({ picture, size, label, onClick }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		className: "tv-repair-control",
		"aria-label": label,
		onClick,
		children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: icon(picture),
			alt: "",
			width: size,
			height: size
		})
	});
}
/**
 * Keeps two references: listed is the object in the list's arrays, and repair is the state, which
 * becomes a different object after a reread. Display uses repair, while anything the list must
 * recognise uses listed.
 */
function RepairiTem({ repair: listed, session, onDeleted }) {
	const ctx = useNavContext();
	const alive = useAlive();
	const [repair, setRepair] = import_react.useState(listed);
	// Seeded from the listed object, so a card mounted again for an operation already deleted
	// stays hidden instead of coming back.
	const [deleted, setDeleted] = import_react.useState(listed.deleted);
	const get_repair = async () => {
		try {
			const fresh = await getRepair(session, repair.repair_code);
			// Two conditions guard the update: an answer without a repair keeps the old record,
			// and an answer arriving after the card has gone is dropped.
			if (fresh && alive.current) setRepair(fresh);
		} catch (error) {}
	};
	// Shared by the three edit screens. It rereads after each visit without asking whether
	// anything was saved, because titles and permissions also come from the server.
	const opening = async (page) => {
		await ctx.push(page);
		await get_repair();
	};
	// Runs after the confirmation. A refusal shows the server's errors with its message and leaves
	// the card in place; nothing is marked until the outcome reports success.
	const deleteRepairNow = async (repair_code) => {
		try {
			const outcome = await deleteRepair(session, repair_code);
			if (!alive.current) return;
			if (outcome.success) {
				// Both objects are marked because they differ once the card has been reread;
				// marking only the state object would leave the list's entry looking alive.
				repair.deleted = true;
				listed.deleted = true;
				// Changing the objects above does not make React render. This state change is what
				// hides the card.
				setDeleted(true);
				// Passes listed and not repair, because the list looks it up by identity and would
				// not find an object created by a reread.
				onDeleted?.(listed);
			} else ShowErrorDialog(list_to_str(outcome.errors), outcome.message);
		} catch (error) {}
	};
	// A ref changes at once, without waiting for a render, so a second tap within the same render
	// already sees it and cannot open a second dialog.
	const deleting = import_react.useRef(false);
	const deleteRepairAsk = async (repair_code) => {
		if (deleting.current) return;
		deleting.current = true;
		try {
			// Only an explicit true goes on to delete. Cancel returns false, and any other result
			// of a dismissed dialog also counts as no.
			if (await showDialog(/* @__PURE__ */ import_jsx_runtime.jsx(ConfirmDelete, {}), {
				barrierDismissible: true,
				label: text("are_you_sure_want_delete_this_operation")
			}) === true) await deleteRepairNow(repair_code);
		} finally {
			// Released in finally, so the button works again after a cancel, a refusal or an
			// error.
			deleting.current = false;
		}
	};
	// Placed after all hooks, so their order stays the same when the card turns hidden.
	if (deleted) return null;
	const color = statusColor(repair.status);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("article", {
		className: "tv-repair",
		"aria-label": `${text("operation")} ${repair.operation_id}`,
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "tv-repair-start",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(NetworkImage, {
				src: repair.product_img,
				alt: "",
				className: "tv-repair-img"
			}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "tv-repair-quantity",
				children: repair.quantity
			})]
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "tv-repair-end",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "tv-repair-line",
					children: /* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: [
						/* @__PURE__ */ import_jsx_runtime.jsx("b", { children: text("operation") }),
						" ",
						/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: `tv-repair-badge tv-repair-${color}`,
							"data-color": color,
							children: repair.operation_id
						})
					] })
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "tv-repair-line",
					children: /* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: [
						/* @__PURE__ */ import_jsx_runtime.jsx("b", { children: text("date") }),
						" ",
						/* @__PURE__ */ import_jsx_runtime.jsx("b", { children: repair.date })
					] })
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(Line, {
					label: "customer",
					value: repair.customer_full_name
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(Line, {
					label: "product",
					value: repair.product_name
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(Line, { label: "problem" }),
				/* @__PURE__ */ import_jsx_runtime.jsx("p", {
					className: "tv-repair-problem",
					children: repair.problem
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "tv-repair-controls",
					children: [repair.can_edit && /* @__PURE__ */ import_jsx_runtime.jsx(Control, {
						picture: "edit.png",
						size: 30,
						label: text("edit_operation"),
						onClick: () => void opening(/* @__PURE__ */ import_jsx_runtime.jsx(EditRepair, { repair }))
					}), repair.can_delete && /* @__PURE__ */ import_jsx_runtime.jsx(Control, {
						picture: "circle_delete_red.png",
						size: 30,
						label: text("delete"),
						onClick: () => void deleteRepairAsk(repair.repair_code)
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("hr", { className: "tv-repair-rule" }),
				/* @__PURE__ */ import_jsx_runtime.jsx(Line, {
					label: "date_receipt",
					value: repair.date_receipt,
					end: repair.can_edit_status && /* @__PURE__ */ import_jsx_runtime.jsx(Control, {
						picture: "circle_blogs.png",
						size: 33,
						label: text("status"),
						onClick: () => void opening(/* @__PURE__ */ import_jsx_runtime.jsx(EditRepairStatus, { repair }))
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(Line, {
					label: "validity",
					value: repair.validity_title
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(Line, {
					label: "status",
					value: repair.status_title,
					end: repair.can_edit_customer_reception && /* @__PURE__ */ import_jsx_runtime.jsx(Control, {
						picture: "circle_product.png",
						size: 33,
						label: text("customer_receipt"),
						onClick: () => void opening(/* @__PURE__ */ import_jsx_runtime.jsx(EditRepairCustomerReception, { repair }))
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(Line, {
					label: "service_date",
					value: repair.status_date
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(Line, {
					label: "customer_receipt",
					value: repair.customer_receipt_title
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(Line, {
					label: "customer_receipt_date",
					value: repair.customer_receipt_date
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(Line, {
					label: "observation",
					end: repair.observation !== "" && /* @__PURE__ */ import_jsx_runtime.jsx(Control, {
						picture: "paper.png",
						size: 35,
						label: text("observation"),
						onClick: () => void showDialogText(repair.observation)
					})
				})
			]
		})]
	});
}
// src/claims/repairs/ListRepairs.tsx
var ListRepairs_exports = /* @__PURE__ */ __exportAll({ default: () => ListRepairs });
var AddRepair = lazyScreen(() => __vitePreload(() => import("./AddRepair-DxkHQ5y8.js"), __vite__mapDeps([18,1,2,3,4,5,6,7,8,9,10,11,12,13])));
/**
 * The code alone is the key, with no index, so a card keeps its state when rows above it move. It
 * must be unique within a list.
 */
var rowKey = (r) => r.repair_code;
/**
 * Ties the paging hook to the deletions made in the cards. Cards report through onDeleted, and the
 * loaders correct the next request with the counts kept here.
 */
function ListRepairs() {
	const ctx = useNavContext();
	const session = useSession();
	const afterSales = isAfterSales(session.level_id);
	// After-sales users get both the add button and the menu; sales representatives get the add
	// button only; other levels get neither.
	const mayAdd = afterSales || isSalesRep(session.level_id);
	// Counts rows deleted since each list was last started, one count for the plain list and one
	// for the search. The server's rows move up after a deletion: if the hook asks for counter 20
	// after two deletions, the request carries 18, and the two rows that moved up are not skipped.
	// A ref is enough, as the counts are not displayed.
	const deletedSince = import_react.useRef({
		normal: 0,
		search: 0
	});
	const list = usePagedSearchList({
		loadPage: (counter) => {
			// Counter 0 starts the list afresh, so old deletions no longer apply. The reset must
			// come before the subtraction, or the first request would carry a negative counter.
			if (counter === 0) deletedSince.current.normal = 0;
			return listRepairs(session, counter - deletedSince.current.normal);
		},
		searchPage: (searched, counter) => {
			// Same rule for the search, whose first page clears only its own count and leaves the
			// plain list's position untouched.
			if (counter === 0) deletedSince.current.search = 0;
			return getSearchRepairs(session, searched, counter - deletedSince.current.search);
		},
		listKey: "repairs",
		step: 10
	});
	const shown = import_react.useRef(list);
	// Refreshed on each render so that onDeleted, which is created once, still sees the current
	// rows.
	shown.current = list;
	// The empty dependency list keeps this function the same across renders, which in turn keeps
	// the row renderer below stable; it reads changing data through the refs only.
	const onDeleted = import_react.useCallback((listed) => {
		const now = shown.current;
		// Two separate tests, not an either-or: an object found in both arrays shifts both lists,
		// and one found in a single array shifts just that one.
		if (now.allItems.includes(listed)) deletedSince.current.normal++;
		if (now.searchItems.includes(listed)) deletedSince.current.search++;
	}, []);
	// Memoised so the list view gets the same renderer until the session changes.
	const listRepairiTem = import_react.useCallback((repair) => /* @__PURE__ */ import_jsx_runtime.jsx(RepairiTem, {
		repair,
		session,
		onDeleted
	}), [session, onDeleted]);
	const AddRepairNow = async () => {
		await ctx.push(/* @__PURE__ */ import_jsx_runtime.jsx(AddRepair, {}));
		// A full restart asks for counter 0 again, which also clears the deletion count of the
		// list being reloaded.
		list.restart();
	};
	const actions = /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [mayAdd && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		className: "tv-icon-button tv-repair-add",
		"aria-label": text("add_operation"),
		onClick: () => void AddRepairNow(),
		children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: icon("circle_plus_white.png"),
			alt: "",
			width: 30,
			height: 30
		})
	}), afterSales && /* @__PURE__ */ import_jsx_runtime.jsx(MenuButton, {})] });
	return /* @__PURE__ */ import_jsx_runtime.jsx(Page, {
		appBar: /* @__PURE__ */ import_jsx_runtime.jsx(SimpleAppBar, {
			title: "after_sales_service",
			actions
		}),
		menu: afterSales ? {
			signedIn: true,
			level_id: session.level_id
		} : void 0,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(PagedSearchList, {
			list,
			renderRow: listRepairiTem,
			rowKey,
			rowSize: 420,
			empty: /* @__PURE__ */ import_jsx_runtime.jsx(ListEmptyView, {
				picture: "repair.png",
				message: "no_results_found"
			}),
			searchEmpty: /* @__PURE__ */ import_jsx_runtime.jsx(ListEmptyView, {
				picture: "search.png",
				message: "no_results_found"
			})
		})
	});
}
export { receptionFormOf as a, addRepair as c, editRepairStatus as d, ListRepairs as default, RepairValidity as i, editRepair as l, CustomerReceptionStatus as n, statusFormOf as o, RepairStatus as r, useAlive as s, ListRepairs_exports as t, editRepairCustomerReception as u };
