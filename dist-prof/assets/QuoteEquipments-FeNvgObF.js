/*
 * Shows the equipment lines of one quote with a search field and a totals footer, and lets the
 * user add, scan, edit or delete lines. QuoteEquipments owns the lines, totals and empty flag, and
 * each row gets callbacks to change them. Adding and editing end in reload(), which reads the
 * lines and then the totals again. A deletion does without that: the row is flagged in place and
 * the new totals come from the deletion's own answer.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Vn as useNavContext, Wn as text, Yn as icon, Yt as list_to_str, Zn as require_react, b as PopupLayout, dn as show_message, q as openBarcodeScanDialog, rn as Page, yn as ShowErrorDialog, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { S as selectCommuneState, dt as useSession, gt as BackArrow } from "./main-L6ksyAW_.js";
import { t as ListEmptyView } from "./PagedSearchList-fkmEVER9.js";
import "./index-DM6V4s50.js";
import { a as getEquipmentByCode, c as getQuoteEquipments, n as deleteQuoteEquipment, s as getQuoteData } from "./equipment-DASBa95G.js";
import { i as RowButton, n as EquipmentRow, r as QuoteTotalsFooter, t as Amount } from "./lines-DguwiWlE.js";
import { t as NO_TOTALS } from "./QuoteTotals-CGKwdYbE.js";
import { n as EditQuoteEquipment, t as AddQuoteEquipment } from "./QuoteLineEditors-DL1mQb-a.js";
import { i as confirmDialog } from "./ui-D3j_QrMR.js";
import { i as ListEquipmentsForQuote } from "./MyDrawerView-D3X46iit.js";
/* empty css                */
// src/quotes/QuoteEquipmentiTem.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
function QuoteEquipmentiTem({ line, reload, setTotal, onDeleted }) {
	const ctx = useNavContext();
	const session = useSession();
	// Comes after the hooks, because React needs the same hooks to run at each render, also for a
	// line that has since been deleted.
	if (line.deleted) return null;
	const EditingQuoteEquipment = async () => {
		await PopupLayout(ctx, /* @__PURE__ */ import_jsx_runtime.jsx(EditQuoteEquipment, { equipment: line }));
		// Runs once the pop-up is over, whether or not the edit was saved.
		reload();
	};
	const deleteQuoteEquipmentNow = async () => {
		try {
			const outcome = await deleteQuoteEquipment(session, line.clc_quote_equipment_id);
			if (!outcome.success) {
				ShowErrorDialog(list_to_str(outcome.errors), outcome.message);
				return;
			}
			// Must pass the very object held in the list, since onDeleted finds the line by
			// identity.
			onDeleted(line);
			// The answer's value is a series of key and total pairs, one for each total to
			// replace.
			for (const [key, total] of outcome.value) setTotal(key, total);
		} catch (error) {}
	};
	const name = line.designation ?? "";
	return /* @__PURE__ */ import_jsx_runtime.jsx(EquipmentRow, {
		equipment: line,
		actions: /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(RowButton, {
			picture: "circle_edit_blue.png",
			label: `${text("edit")} : ${name}`,
			onClick: () => void EditingQuoteEquipment()
		}), /* @__PURE__ */ import_jsx_runtime.jsx(RowButton, {
			picture: "circle_delete_red.png",
			label: `${text("delete")} : ${name}`,
			// Nothing is deleted unless the dialog resolves to a true value.
			onClick: () => void confirmDialog("are_sure_deleting_process", "delete").then((yes) => yes ? deleteQuoteEquipmentNow() : void 0)
		})] })
	});
}
// src/quotes/QuoteEquipments.tsx
/** The lines whose designation holds every word of the filter. */
function filterLines(lines, filter) {
	// An empty filter returns the same array. Otherwise a line without a designation is matched as
	// an empty text.
	if (filter === "") return lines;
	return lines.filter((l) => selectCommuneState.toInclude((l.designation ?? "").toLowerCase(), filter));
}
function QuoteEquipments({ clc_quote_id }) {
	const ctx = useNavContext();
	const session = useSession();
	const [lines, setLines] = import_react.useState([]);
	const [empty, setEmpty] = import_react.useState(false);
	const [filter, setFilter] = import_react.useState("");
	const [totals, setTotals] = import_react.useState(NO_TOTALS);
	const alive = import_react.useRef(true);
	const generation = import_react.useRef(0);
	const load = import_react.useCallback(async () => {
		// Each load takes the next number, and only the newest may write. If load 1 is still
		// waiting when a reload starts load 2, the answer to load 1 finds 1 against 2 and is
		// dropped.
		const mine = ++generation.current;
		const current = () => alive.current && mine === generation.current;
		try {
			const read = await getQuoteEquipments(session, clc_quote_id);
			if (!current()) return;
			// null is the answer for a quote without lines. The totals are still read afterwards.
			if (read === null) setEmpty(true);
			else {
				setEmpty(false);
				setLines(read);
			}
			const sums = await getQuoteData(session, clc_quote_id);
			// Checked a second time because a newer load may have started during this second wait.
			// Missing sums leave the totals as they were.
			if (current() && sums) setTotals(sums);
		} catch (error) {}
	}, [session, clc_quote_id]);
	import_react.useEffect(() => {
		alive.current = true;
		// The short delay lets the cleanup cancel the read before it starts when the page goes
		// away, or the quote changes, within 100 ms.
		const timer = window.setTimeout(() => void load(), 100);
		return () => {
			alive.current = false;
			window.clearTimeout(timer);
		};
	}, [load]);
	const reload = import_react.useCallback(() => {
		// Clears the rows at once, while the totals stay on screen until new ones arrive.
		setLines([]);
		load();
	}, [load]);
	const setTotal = import_react.useCallback((key, total) => {
		setTotals((t) => ({
			...t,
			[key]: total
		}));
		// Deleting the last line brings this total to 0, which switches to the empty view without
		// another read.
		if (key === "quote_total_equipments") setEmpty(total.value === 0);
	}, []);
	const onDeleted = import_react.useCallback((line) => {
		// The line is flagged and not removed, so the lines after it keep their index, which is
		// part of their React key.
		setLines((all) => all.map((l) => l === line ? {
			...l,
			deleted: true
		} : l));
	}, []);
	const orderEquipment = async () => {
		await ctx.push(/* @__PURE__ */ import_jsx_runtime.jsx(ListEquipmentsForQuote, { clc_quote_id }));
		// Waits for the return from the equipment list, as lines may have been added there.
		reload();
	};
	const lookUp = async (code) => {
		try {
			const found = await getEquipmentByCode(session, clc_quote_id, code);
			// The page may have been left during the search; no message or pop-up should then
			// appear.
			if (!alive.current) return;
			if (!found) {
				show_message(text("no_equipment_found"));
				return;
			}
			await PopupLayout(ctx, /* @__PURE__ */ import_jsx_runtime.jsx(AddQuoteEquipment, { equipment: found }));
			reload();
		} catch (error) {}
	};
	const showBarcodeCapture = () => void openBarcodeScanDialog({
		variant: "fill",
		onDetect: (code, dialog) => {
			// A scanner can report again after the first hit. Closing the dialog at that hit makes
			// this test stop the later ones, so one scan leads to one search.
			if (!dialog.isOpen()) return;
			dialog.close();
			lookUp(code);
		}
	});
	const shown = filterLines(lines, filter);
	const bar = /* @__PURE__ */ import_jsx_runtime.jsxs("header", {
		className: "tv-appbar tv-quote-white-bar",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(BackArrow, { onClick: () => ctx.back() }),
			/* @__PURE__ */ import_jsx_runtime.jsxs("h1", {
				className: "tv-appbar-title",
				children: [`${text("quote")}: `, /* @__PURE__ */ import_jsx_runtime.jsx(Amount, { children: `#${clc_quote_id}` })]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "tv-icon-button",
				"aria-label": text("quote_add_equipment"),
				onClick: () => void orderEquipment(),
				children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: icon("circle_plus.png"),
					alt: "",
					width: 32,
					height: 32
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "tv-icon-button",
				"aria-label": text("scan_barcode"),
				onClick: showBarcodeCapture,
				children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: icon("scan.png"),
					alt: "",
					width: 30,
					height: 30
				})
			})
		]
	});
	// The empty view replaces the search field and the rows, and the footer goes too. A filter
	// that matches nothing does not count as empty: the field stays, so that it can be cleared.
	return /* @__PURE__ */ import_jsx_runtime.jsx(Page, {
		appBar: bar,
		bottom: empty ? void 0 : /* @__PURE__ */ import_jsx_runtime.jsx(QuoteTotalsFooter, { totals }),
		children: empty ? /* @__PURE__ */ import_jsx_runtime.jsx(ListEmptyView, {
			picture: "equipment.png",
			message: "no_equipment_found"
		}) : /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			role: "search",
			className: "tv-paged-search",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("input", {
				type: "search",
				value: filter,
				onChange: (e) => setFilter(e.target.value),
				placeholder: text("search"),
				"aria-label": text("search"),
				autoComplete: "off"
			}), /* @__PURE__ */ import_jsx_runtime.jsx("img", {
				className: "tv-paged-search-icon",
				src: icon("circle_search.png"),
				alt: "",
				width: 32,
				height: 32
			})]
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "tv-equipment-list",
			children: shown.map((line, i) => /* @__PURE__ */ import_jsx_runtime.jsx(QuoteEquipmentiTem, {
				line,
				reload,
				setTotal,
				onDeleted
			}, `${line.clc_quote_equipment_id}-${i}`))
		})] })
	});
}
export { QuoteEquipments as default, filterLines };
