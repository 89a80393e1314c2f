/*
 * Lists quotes page by page, with search, and draws each one as a card that can change its status,
 * share its PDF link, edit, reset or delete it, and show its lines and notes. The card holds the
 * quote in local state: small changes such as a new status or a deletion are patched in, while an
 * edit or a reset reads the quote again from the server. Server calls return an outcome with
 * success, message and errors, and refusals go to a shared refusal display. Adding a quote
 * restarts the whole list.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Cn as showDialog, H as copyWithToast, K as shareSheet, Vn as useNavContext, Wn as text, Yn as icon, Zn as require_react, dn as show_message, ln as showDialogText, rn as Page, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { K as launchPhone, dt as useSession, yt as SimpleAppBar } from "./main-L6ksyAW_.js";
import { i as usePagedSearchList, n as PagedSearchList, t as ListEmptyView } from "./PagedSearchList-fkmEVER9.js";
import { a as generateQuotePdf, c as getSearchQuotes, i as editQuoteStatus, l as resetQuote, n as deleteQuote, o as getAllQuotes, s as getQuote } from "./quotes-BRH5ZS91.js";
import { n as Menu } from "./TextField-Bk4PWxeF.js";
import { t as MenuItem } from "./MenuItem-QUT0VSbN.js";
import { t as showRefusal } from "./useWriteForm-BPJoRbcm.js";
import "./index-DM6V4s50.js";
import { t as Amount } from "./lines-DguwiWlE.js";
import { a as QuoteEquipments, n as AddQuote, r as EditQuote } from "./MyDrawerView-D3X46iit.js";
import { i as confirmDialog } from "./ui-D3j_QrMR.js";
/* empty css                */
// src/quotes/QuoteStatus.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
 * Shared by the chip and the buttons of the status dialog, so a choice has the same colour as the
 * chip it produces.
 */
var STATUS_COLOURS = {
	draft: "#1565c0",
	validated: "#2e7d32",
	other: "#6b6b6b"
};
/**
 * Null and any status without a colour of its own fall through to the grey of "other", so the chip
 * can be drawn for every value.
 */
function statusColour(status) {
	if (status === "draft") return STATUS_COLOURS.draft;
	if (status === "validated") return STATUS_COLOURS.validated;
	return STATUS_COLOURS.other;
}
/** The chip; a tap opens the status dialog. */
function QuoteStatus({ status, onClick }) {
	// A null status skips the translation lookup and leaves an empty label. The chip stays a
	// button, so a status can still be chosen.
	const label = status === null ? "" : text(status);
	return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		className: "tv-quote-chip",
		style: { background: statusColour(status) },
		"aria-label": `${text("quote_status_change")} : ${label}`,
		onClick,
		children: label
	});
}
// src/quotes/QuoteiTem.tsx
var SHARE_SUBJECT = "TARVO";
/**
 * Builds three lines: for quote 12, "TARVO", then the translated word for quote followed by "#12 :
 * ", then the link alone on the last line.
 */
function quoteShareText(clc_quote_id, link) {
	return `TARVO\n${text("quote")} #${clc_quote_id} : \n${link}`;
}
/** The document link handed to the share sheet, or copied where the browser has none. */
async function shareQuoteLink(clc_quote_id, link) {
	const content = {
		text: quoteShareText(clc_quote_id, link),
		subject: SHARE_SUBJECT
	};
	const sheet = shareSheet();
	// Only a result of "failed" falls through to the copy. Any other result ends here, so the link
	// is not also put on the clipboard after the sheet has dealt with it.
	if (sheet.available() && await sheet.share(content) !== "failed") return;
	await copyWithToast(content.text);
}
/**
 * Offers the two statuses that can be set by hand and sends the chosen one at once. The card is
 * told through onChanged only after the server accepts, so it does not show a status that was
 * refused.
 */
function StatusDialog({ session, clc_quote_id, onChanged }) {
	const ctx = useNavContext();
	const choose = async (status) => {
		try {
			const outcome = await editQuoteStatus(session, clc_quote_id, status);
			show_message(outcome.message);
			if (outcome.success) {
				// The dialog closes first and the card is patched next. On a refusal neither
				// happens, and the dialog stays open for another choice.
				ctx.pop();
				onChanged(status);
			} else showRefusal(outcome.message, outcome.errors);
		} catch (error) {}
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-alert",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
			className: "tv-alert-title",
			children: `${text("status")} : `
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "tv-quote-status-choices",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				style: { background: STATUS_COLOURS.draft },
				onClick: () => void choose("draft"),
				children: text("draft")
			}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				style: { background: STATUS_COLOURS.validated },
				onClick: () => void choose("validated"),
				children: text("validated")
			})]
		})]
	});
}
/**
 * The label is a translation key, while value is rendered as given and may be a string or an
 * element, as with the Amount used for the quote number.
 */
function Line({ label, value, bold = false }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-quote-line",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: bold ? "tv-quote-label tv-bold" : "tv-quote-label",
			children: `${text(label)} : `
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "tv-quote-value",
			children: value
		})]
	});
}
/**
 * The image has an empty alt because aria-label already names the button. buttonRef is passed only
 * by the menu button, whose element the menu needs as its anchor.
 */
function IconAction({ picture, label, onClick, buttonRef }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		ref: buttonRef,
		type: "button",
		className: "tv-quote-action",
		"aria-label": label,
		onClick,
		children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: icon(picture),
			alt: "",
			width: 32,
			height: 32
		})
	});
}
/**
 * The prop is renamed to initial because the card lives on its own state afterwards. Initial stays
 * the object held by the list, which change() compares against.
 */
function QuoteiTem({ quote: initial }) {
	const ctx = useNavContext();
	const session = useSession();
	const [quote, setQuote] = import_react.useState(initial);
	const [menuOpen, setMenuOpen] = import_react.useState(false);
	const menuButton = import_react.useRef(null);
	// This early return must stay below the hooks above it: React needs the same hooks in the same
	// order on each render, including the one after a deletion.
	if (quote.deleted) return null;
	const id = quote.clc_quote_id;
	// Applies a patch to the card. While the card still shows the list's own object, that object
	// is patched too, so a card mounted again from it starts with the new values. After a first
	// patch or a reread, the state is a separate object and takes the patch alone.
	const change = (patch) => {
		if (quote === initial) Object.assign(initial, patch);
		// The updater form merges into the newest state rather than the quote captured by this
		// render, so fields that changed while a request was running are kept.
		setQuote((q) => ({
			...q,
			...patch
		}));
	};
	// Replaces the whole record with the server's version. An empty answer or a failed request
	// leaves the current card as it is.
	const reread = async () => {
		try {
			const read = await getQuote(session, id);
			if (read) setQuote(read);
		} catch (error) {}
	};
	const openStatus = () => void showDialog(/* @__PURE__ */ import_jsx_runtime.jsx(StatusDialog, {
		session,
		clc_quote_id: id,
		// The status is patched locally, without a reread, because the dialog calls this only once
		// the server has accepted it.
		onChanged: (status) => change({ status })
	}), {
		barrierDismissible: true,
		label: text("status")
	});
	// Has the server produce the PDF first, then shares the link that comes back in outcome.value.
	// The message is shown for both results; a refusal also shows its errors and stops.
	const shareQuoteNow = async () => {
		try {
			const outcome = await generateQuotePdf(session, id);
			show_message(outcome.message);
			if (!outcome.success) {
				showRefusal(outcome.message, outcome.errors);
				return;
			}
			// A successful outcome may carry no link; then the message is all the user gets and no
			// share sheet opens.
			if (outcome.value !== null) await shareQuoteLink(id, outcome.value);
		} catch (error) {}
	};
	// The reread follows whether or not the form was saved, since the result of the push is not
	// examined.
	const EditingAudit = async () => {
		await ctx.push(/* @__PURE__ */ import_jsx_runtime.jsx(EditQuote, { quote }));
		await reread();
	};
	const resetQuoteNow = async () => {
		try {
			const outcome = await resetQuote(session, id);
			show_message(outcome.message);
			// A reset can alter fields this card cannot work out for itself, so it rereads the
			// quote instead of patching it.
			if (outcome.success) await reread();
			else showRefusal(outcome.message, outcome.errors);
		} catch (error) {}
	};
	const deleteQuoteNow = async () => {
		try {
			const outcome = await deleteQuote(session, id);
			// The deleted flag makes the next render return null. The row vanishes without a list
			// reload, so the scroll position and the loaded pages stay.
			if (outcome.success) change({ deleted: true });
			else showRefusal(outcome.message, outcome.errors);
		} catch (error) {}
	};
	// Runs a menu entry after closing the menu, so the menu does not stay open behind a
	// confirmation or a pushed screen. Editing starts directly; reset and delete ask first.
	const choose = async (entry) => {
		setMenuOpen(false);
		if (entry === "edit") return EditingAudit();
		if (entry === "reset") {
			if (await confirmDialog("are_sure_reset_quote", "reset")) await resetQuoteNow();
			return;
		}
		// Delete is the fall-through case: an entry that is neither "edit" nor "reset" ends here.
		// A new menu entry needs its own branch above this line.
		if (await confirmDialog("are_sure_delete_quote", "delete")) await deleteQuoteNow();
	};
	// Strict comparison: only the boolean true grants the right, so 1, "1" or a missing field
	// hides the entries.
	const canEdit = quote.can_edit === true;
	const canDelete = quote.can_delete === true;
	const notes = quote.notes ?? "";
	// Has no fallback, unlike notes, and trim() is called on it below, so the record must carry a
	// string; a blank one just hides the call button.
	const phone = quote.customer_phone;
	// Pairs of entry key and picture. The key has three uses: the argument of choose(), the
	// translation key of the label, and the React key. With neither right granted the array stays
	// empty, and both the menu button and the menu are left out.
	const menuEntries = [];
	if (canEdit) menuEntries.push(["edit", "circle_edit_blue.png"], ["reset", "reset.png"]);
	if (canDelete) menuEntries.push(["delete", "circle_delete_red.png"]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("article", {
		className: "tv-quote-card",
		"aria-label": `${text("quote")} #${id}`,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(Line, {
				label: "quote",
				value: /* @__PURE__ */ import_jsx_runtime.jsx(Amount, { children: `#${id}` }),
				bold: true
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Line, {
				label: "date",
				value: quote.created_date
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "tv-quote-line",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "tv-quote-label",
					children: `${text("status")} : `
				}), /* @__PURE__ */ import_jsx_runtime.jsx(QuoteStatus, {
					status: quote.status,
					onClick: openStatus
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Line, {
				label: "volume",
				value: quote.volume
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Line, {
				label: "chamber_type",
				value: quote.chamber_type === null ? "" : text(quote.chamber_type)
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Line, {
				label: "quantity",
				value: quote.quantity
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Line, {
				label: "client",
				value: quote.customer_full_name ?? "",
				bold: true
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "tv-quote-line",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "tv-quote-label",
						children: `${text("phone")} : `
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "tv-quote-value",
						children: /* @__PURE__ */ import_jsx_runtime.jsx(Amount, { children: phone })
					}),
					phone.trim() !== "" && /* @__PURE__ */ import_jsx_runtime.jsx(IconAction, {
						picture: "circle_phone.png",
						label: text("quote_call"),
						onClick: () => void launchPhone(phone)
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Line, {
				label: "wilaya",
				value: quote.customer_wilaya_name ?? ""
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Line, {
				label: "commune",
				value: quote.customer_commune_name ?? ""
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Line, {
				label: "created_by",
				value: quote.created_full_name ?? ""
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "tv-quote-actions",
				children: [
					menuEntries.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsx(IconAction, {
						buttonRef: menuButton,
						picture: "more.png",
						label: text("quote_menu"),
						// Opening sets state and so renders again; by then the ref holds the
						// mounted button, which the menu reads as its anchor.
						onClick: () => setMenuOpen(true)
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(IconAction, {
						picture: "circle_share.png",
						label: text("share"),
						onClick: () => void shareQuoteNow()
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(IconAction, {
						picture: "circle_product.png",
						label: text("quote_lines"),
						onClick: () => void ctx.push(/* @__PURE__ */ import_jsx_runtime.jsx(QuoteEquipments, { clc_quote_id: id }))
					}),
					notes !== "" && /* @__PURE__ */ import_jsx_runtime.jsx(IconAction, {
						picture: "paper.png",
						label: text("quote_notes"),
						onClick: () => void showDialogText(notes)
					})
				]
			}),
			menuEntries.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsx(Menu, {
				anchorEl: menuButton.current,
				open: menuOpen,
				onClose: () => setMenuOpen(false),
				children: menuEntries.map(([entry, picture]) => /* @__PURE__ */ import_jsx_runtime.jsxs(MenuItem, {
					onClick: () => void choose(entry),
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
						src: icon(picture),
						alt: "",
						width: 24,
						height: 24,
						className: "tv-quote-menu-icon"
					}), text(entry)]
				}, entry))
			})
		]
	});
}
// src/quotes/ListQuotes.tsx
var renderQuote = (quote) => /* @__PURE__ */ import_jsx_runtime.jsx(QuoteiTem, { quote });
function ListQuotes() {
	const ctx = useNavContext();
	const session = useSession();
	// The hook owns the loaded pages and the search state. These two functions only turn a
	// counter, and for a search the typed text, into the matching request.
	const list = usePagedSearchList({
		loadPage: (counter) => getAllQuotes(session, counter),
		searchPage: (searched, counter) => getSearchQuotes(session, searched, counter),
		listKey: "clc_quotes",
		step: 10
	});
	// Restarts the list once the add screen's push settles, whatever its outcome, so a new quote
	// appears in the order the server gives.
	const AddQuoteNow = async () => {
		await ctx.push(/* @__PURE__ */ import_jsx_runtime.jsx(AddQuote, {}));
		list.restart();
	};
	const plus = /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		className: "tv-icon-button",
		"aria-label": text("add_quote"),
		onClick: () => void AddQuoteNow(),
		children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: icon("plus.png"),
			alt: "",
			width: 28,
			height: 28
		})
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(Page, {
		appBar: /* @__PURE__ */ import_jsx_runtime.jsx(SimpleAppBar, {
			title: "list_quotes",
			actions: plus
		}),
		background: "#f5f5f5",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(PagedSearchList, {
			list,
			renderRow: renderQuote,
			rowSize: 420,
			empty: /* @__PURE__ */ import_jsx_runtime.jsx(ListEmptyView, {
				picture: "quote.png",
				message: "no_quote_found"
			}),
			searchEmpty: /* @__PURE__ */ import_jsx_runtime.jsx(ListEmptyView, {
				picture: "search.png",
				message: "no_quote_found"
			})
		})
	});
}
export { ListQuotes as default };
