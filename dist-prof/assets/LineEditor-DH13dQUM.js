/*
 * Edits the colour, size, unit and quantity of one order line in a pop-up. The choice functions
 * change the record in place, and the components then call commit, which stores the view and
 * forces a redraw, since React cannot notice such changes itself. When the editor is automatic,
 * each commit first runs automaticChoices to pick sole options or set prompts. The view holds only
 * what to show; the record holds the values, and choiceProblems checks those separately.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Lt as isSalesRep, Pt as isCustomer, Vn as useNavContext, Wn as text, Yn as icon, Zn as require_react, bn as StandarStaticDialog, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { m as NetworkImage } from "./main-L6ksyAW_.js";
// src/orders/editor/lineChoices.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** Largest quantity the server's whole-number field takes. */
var MAX_QUANTITY = 0x7fffffff;
/**
 * A null, empty or "0" id all mean that nothing is chosen.
 */
var noChoice = (id) => id === null || id === "" || id === "0";
/**
 * Must run after each change of quantity or type, or the piece count goes stale. A quantity of 3
 * in boxes of 12 gives 36; a missing pack size gives 0, and an unknown type leaves the old count.
 */
function computePieces(r) {
	const q = r.quantity ?? 0;
	if (r.type === 1) r.quantity_pcs = q;
	else if (r.type === 2) r.quantity_pcs = q * (r.box_quantity ?? 0);
	else if (r.type === 3) r.quantity_pcs = q * (r.carton_quantity ?? 0);
}
/**
* A tap on a colour (or the only colour, picked by itself). A colour without sizes of its
* own comes in the product's sizes, so those stay on show: with no chips at all a product
* with sizes could never pass the size check.
*/
function pickColor(r, color, view) {
	r.color_id = color.color_id;
	r.color_title = color.color_title ?? "";
	r.color_img = color.color_img ?? "";
	const own = color.color_sizes;
	// A size picked under the previous colour may not exist for this one, so it is cleared. With
	// several sizes the title becomes a prompt while the id stays empty, which is what makes
	// choiceProblems ask for a size. A single size is taken at once.
	if (color.isColorSizes !== true) {
		r.size_id = "";
		r.size_title = "";
	} else if (own.length >= 2) {
		r.size_id = "";
		r.size_title = text("please_select_size");
	} else if (own.length === 1) {
		r.size_id = own[0].size_id;
		r.size_title = own[0].size_title ?? "";
	}
	return {
		...view,
		sizeChoices: color.isColorSizes === true ? own : r.product_sizes ?? []
	};
}
/** A tap on a size: only an available one is taken. */
function pickSize(r, size) {
	// A missing flag counts as unavailable. The false result tells the caller that the record has
	// not changed.
	if (size.available !== true) return false;
	r.size_id = size.size_id;
	r.size_title = size.size_title ?? "";
	return true;
}
/**
* The choices the new-line editor makes before each drawing: the only colour or size is
* picked; with several, the title prompts. A title once set is left alone.
*/
function automaticChoices(r, view) {
	let next = view;
	const colors = r.product_colors ?? [];
	// The title doubles as the marker that this step is done: a picked colour's name or the prompt
	// keeps later runs from choosing again.
	if ((r.color_title ?? "") === "" && r.isColors === true) {
		if (colors.length < 2) {
			const only = colors[0];
			if (only) {
				// pickColor may overwrite the size, so a size whose title was already set is put
				// back afterwards.
				const sizeWasEmpty = (r.size_title ?? "") === "";
				const before = {
					size_id: r.size_id,
					size_title: r.size_title
				};
				next = pickColor(r, only, next);
				if (!sizeWasEmpty) Object.assign(r, before);
			}
		} else r.color_title = text("please_select_color");
	}
	// This has to follow the colour step, which may just have emptied the size title. With one
	// colour without sizes of its own and three product sizes, the colour is picked, the size is
	// cleared, and the prompt is set here.
	const sizes = r.product_sizes ?? [];
	if ((r.size_title ?? "") === "" && r.isSizes === true) {
		if (sizes.length < 2) {
			const only = sizes[0];
			if (only) {
				r.size_id = only.size_id;
				r.size_title = only.size_title ?? "";
			}
		} else r.size_title = text("please_select_size");
	}
	return next;
}
/** The existing-line editor's pre-fill: the line's colour and size titles from the product. */
function prefillLine(r) {
	// The prompt goes in first and is replaced only when the id is found among the product's
	// colours. If it is not, the line keeps its colour id but shows the prompt. An id of "0"
	// leaves the title alone.
	if (r.color_id !== "0" && r.isColors === true) {
		r.color_title = text("please_select_color");
		const color = (r.product_colors ?? []).find((c) => c.color_id === r.color_id);
		if (color) {
			r.color_id = color.color_id;
			r.color_title = color.color_title ?? "";
		}
	}
	if (r.size_id !== "0" && r.isSizes === true) {
		r.size_title = text("please_select_size");
		// Looks in the product's sizes only; a colour's own sizes are not consulted here.
		const size = (r.product_sizes ?? []).find((s) => s.size_id === r.size_id);
		if (size) {
			r.size_id = size.size_id;
			r.size_title = size.size_title ?? "";
		}
	}
	// The editor opens with the product's picture, and a later tap on a colour replaces it with
	// that colour's image.
	r.color_img = r.product_img_url ?? "";
	return {
		showSizes: r.isSizes === true,
		sizeChoices: r.product_sizes ?? []
	};
}
/**
* A typed quantity, digits only. An empty field leaves the quantity as it is (the field
* shows it again when the user leaves it or sends); all zeros give 1; a number too large
* goes back to the held quantity.
*/
function typeQuantity(r, typed, signedIn) {
	// Signs, points and letters vanish, so "1.5" becomes "15" and "-5" becomes "5".
	const digits = typed.replace(/[^0-9]/g, "");
	// Comes before the sign-in check, so clearing the field never asks the user to log in.
	if (digits === "") return {
		kind: "taken",
		field: ""
	};
	if (!signedIn) return { kind: "signIn" };
	let value = /^0+$/.test(digits) ? 1 : Number(digits);
	// The limit is 2147483647. Typing 2147483648 leaves the record's quantity as it was and
	// returns that to the field, or 1 if there is none.
	if (!Number.isSafeInteger(value) || value > 0x7fffffff) {
		value = r.quantity ?? 1;
		computePieces(r);
		return {
			kind: "taken",
			field: String(value)
		};
	}
	// The field keeps the digits as typed: "007" stays on show while the record holds 7.
	r.quantity = value;
	computePieces(r);
	return {
		kind: "taken",
		field: /^0+$/.test(digits) ? "1" : digits
	};
}
/**
 * A missing quantity counts as 0, so the first step gives 1. At the limit the value stays put.
 */
function plus(r) {
	r.quantity = Math.min((r.quantity ?? 0) + 1, MAX_QUANTITY);
	computePieces(r);
}
/**
 * Stops at 1, and leaves a quantity that is already 0 or missing untouched.
 */
function minus(r) {
	if ((r.quantity ?? 0) > 1) {
		r.quantity = (r.quantity ?? 0) - 1;
		computePieces(r);
	}
}
/**
 * The quantity stays and only its meaning changes: 5 pieces switched to boxes of 12 become 60
 * pieces.
 */
function setUnit(r, type) {
	r.type = type;
	computePieces(r);
}
/** The toasts of the colour and size checks, each at most once; empty when all pass. */
function choiceProblems(r) {
	// Holds text keys, not translated messages. The set matters because the colour check and the
	// size check can both add the same size key.
	const problems = /* @__PURE__ */ new Set();
	const colors = r.product_colors ?? [];
	if (r.isColors === true) {
		// This check also writes to the record: a sole colour that was not yet chosen is taken
		// here instead of being reported.
		if (noChoice(r.color_id) && colors.length < 2 && colors[0]) r.color_id = colors[0].color_id;
		if (noChoice(r.color_id)) problems.add("please_select_color");
		else if (colors.find((c) => c.color_id === r.color_id)?.isColorSizes === true && (r.size_id ?? "") === "") problems.add("please_select_size");
	}
	if (r.isSizes === true && noChoice(r.size_id)) problems.add("please_select_size");
	return [...problems];
}
/** The roles whose new-line editor has buttons (and may send). */
var mayAddLines = (level_id) => isCustomer(level_id) || isSalesRep(level_id);
// src/orders/editor/LineEditor.tsx
var import_jsx_runtime = require_jsx_runtime();
function useLineEditor(record, automatic, init) {
	// The lazy initialiser runs init and the first automatic choices on mount, before anything is
	// drawn, and not again on later renders.
	const [initial] = import_react.useState(() => {
		const first = init();
		return {
			...first,
			view: automatic ? automaticChoices(record, first.view) : first.view
		};
	});
	// Mirrors the view state, so a commit made before the next render still starts from the newest
	// view.
	const viewRef = import_react.useRef(initial.view);
	const [view, setView] = import_react.useState(initial.view);
	const [field, setField] = import_react.useState(initial.field);
	// Changing the record leaves the view object the same, and React would skip the redraw; the
	// counter forces it.
	const [, redraw] = import_react.useReducer((n) => n + 1, 0);
	const touched = import_react.useRef(false);
	return {
		record,
		view,
		// Takes a new view, a function of the current view, or nothing, in which case the current
		// view is kept and only the record's changes are drawn.
		commit: (next = viewRef.current) => {
			const given = typeof next === "function" ? next(viewRef.current) : next;
			const v = automatic ? automaticChoices(record, given) : given;
			viewRef.current = v;
			setView(v);
			redraw();
		},
		field,
		setField,
		settleField: () => setField(String(record.quantity ?? 1)),
		// Kept in a ref, so touching causes no redraw. Taps on colour and size chips set it; unit
		// and quantity changes do not.
		touched: () => touched.current,
		touch: () => {
			touched.current = true;
		}
	};
}
function ColorChips({ editor, outline }) {
	const r = editor.record;
	const colors = r.product_colors ?? [];
	// pickColor returns the view with the size chips that fit the colour, so its result has to be
	// committed.
	const tap = (color) => {
		editor.touch();
		editor.commit(pickColor(r, color, editor.view));
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: "tv-line-section",
		"aria-label": text("color"),
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("p", {
			className: "tv-line-label",
			children: [
				"  ",
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "tv-line-grey",
					children: `${text("color")}: `
				}),
				" ",
				/* @__PURE__ */ import_jsx_runtime.jsx("b", { children: r.color_title })
			]
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "tv-line-colors",
			children: colors.map((color, i) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: `tv-line-chip tv-line-color tv-outline-${outline}`,
				"aria-pressed": color.color_id === r.color_id,
				onClick: () => tap(color),
				children: color.color_title
			}, `${color.color_id}-${i}`))
		})]
	});
}
function SizeChips({ editor }) {
	const r = editor.record;
	// Even a tap on an unavailable size counts as touched, but only a size that was taken leads to
	// a redraw.
	const tap = (size) => {
		editor.touch();
		if (pickSize(r, size)) editor.commit();
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: "tv-line-section",
		"aria-label": text("size"),
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("p", {
			className: "tv-line-label",
			children: [
				"  ",
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "tv-line-grey",
					children: `${text("size")}: `
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("b", { children: r.size_title })
			]
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "tv-line-sizes",
			children: editor.view.sizeChoices.map((size, i) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: `tv-line-chip tv-outline-black${size.available === true ? "" : " tv-line-off"}`,
				"aria-pressed": size.size_id === r.size_id,
				"aria-disabled": size.available !== true,
				// The chip is marked with aria-disabled, not disabled, so clicks still arrive here
				// and pickSize is what refuses them.
				onClick: () => tap(size),
				children: size.size_title
			}, `${size.size_id}-${i}`))
		})]
	});
}
function Units({ editor }) {
	const r = editor.record;
	// A unique group name keeps the radio buttons of two mounted editors from switching each other
	// off.
	const name = import_react.useId();
	const choose = (type) => {
		setUnit(r, type);
		editor.commit();
	};
	// The numbers are the type codes that computePieces works with, so the two must stay in step.
	const units = [
		[1, text("piece")],
		[2, `${text("box")} (x${r.box_quantity ?? 0})`],
		[3, `${text("carton")} (x${r.carton_quantity ?? 0})`]
	];
	return /* @__PURE__ */ import_jsx_runtime.jsxs("fieldset", {
		className: "tv-line-units",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("legend", {
			className: "tv-line-grey",
			children: `${text("quantity_per")} : `
		}), units.map(([type, label]) => /* @__PURE__ */ import_jsx_runtime.jsxs("label", {
			className: "tv-line-unit",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("input", {
				type: "radio",
				name,
				checked: r.type === type,
				onChange: () => choose(type)
			}), label]
		}, type))]
	});
}
function Quantity({ editor, signedIn }) {
	const r = editor.record;
	// For a user who is not signed in, typed digits are dropped: the field is emptied, the login
	// message opens and the quantity stays as it was.
	const onType = (typed) => {
		const result = typeQuantity(r, typed, signedIn);
		if (result.kind === "signIn") {
			editor.setField("");
			StandarStaticDialog(text("must_login_msg"));
		} else editor.setField(result.field);
		editor.commit();
	};
	// Rewrites the field from the record, so an emptied field or leading zeros are replaced by the
	// real number.
	const step = (change) => {
		change(r);
		editor.setField(String(r.quantity ?? 1));
		editor.commit();
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-line-quantity",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "tv-line-grey",
			children: `${text("quantity")}: `
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("bdi", { children: r.quantity_pcs }),
			" ",
			text("pieces")
		] })] }), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "tv-line-stepper",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: `tv-line-step${(r.quantity ?? 0) < 1 ? " tv-line-step-low" : ""}`,
					"aria-label": "-",
					// The button only looks inactive below 1; it still takes clicks, and minus
					// ignores them.
					onClick: () => step(minus),
					children: "−"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("input", {
					className: "tv-line-field",
					"aria-label": text("quantity"),
					inputMode: "numeric",
					placeholder: "0",
					value: editor.field,
					onChange: (e) => onType(e.target.value),
					// While typing, the field may stay empty. On leaving it, the held quantity is
					// shown again.
					onBlur: () => {
						if (editor.field === "") editor.settleField();
					}
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "tv-line-step",
					"aria-label": "+",
					onClick: () => step(plus),
					children: "+"
				})
			]
		})]
	});
}
/** The pop-up's sheet; `buttons` stand below the scrolling sections. */
function LineEditorBody({ editor, signedIn, showName, colorOutline, buttons }) {
	// Colour chips depend on the record, while size chips depend on the view's showSizes, which
	// pickColor carries over unchanged. The price appears only when its flag is exactly true.
	// Sending is left to the caller, who supplies the buttons.
	const ctx = useNavContext();
	const e = editor;
	const r = editor.record;
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "tv-line-editor",
		role: "dialog",
		"aria-modal": "true",
		"aria-label": r.product_name ?? text("cart"),
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "tv-line-sheet",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "tv-line-header",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(NetworkImage, {
						src: r.color_img,
						className: "tv-line-image",
						fit: "contain",
						eager: true
					}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "tv-line-head-text",
						children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							className: "tv-line-head-row",
							children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: "tv-line-price",
								children: r.display_product_price === true && /* @__PURE__ */ import_jsx_runtime.jsx("bdi", {
									dir: "ltr",
									children: r.product_price_da
								})
							}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
								type: "button",
								className: "tv-icon-button tv-line-close",
								"aria-label": text("close"),
								onClick: () => ctx.pop(),
								children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
									src: icon("error.png"),
									alt: "",
									width: 25,
									height: 25
								})
							})]
						}), showName && /* @__PURE__ */ import_jsx_runtime.jsx("p", {
							className: "tv-line-name",
							children: r.product_name
						})]
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "tv-line-scroll",
					children: [
						r.isColors === true && /* @__PURE__ */ import_jsx_runtime.jsx(ColorChips, {
							editor: e,
							outline: colorOutline
						}),
						editor.view.showSizes && /* @__PURE__ */ import_jsx_runtime.jsx(SizeChips, { editor: e }),
						/* @__PURE__ */ import_jsx_runtime.jsx(Units, { editor: e }),
						/* @__PURE__ */ import_jsx_runtime.jsx(Quantity, {
							editor: e,
							signedIn
						})
					]
				}),
				buttons && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "tv-line-buttons",
					children: buttons
				})
			]
		})
	});
}
export { mayAddLines as a, computePieces as i, useLineEditor as n, prefillLine as o, choiceProblems as r, LineEditorBody as t };
