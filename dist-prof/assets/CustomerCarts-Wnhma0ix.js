/*
 * Shows a customer's cart, from the loaded lines to the placed order, and supplies the line card
 * and dialogs that the representative's cart screen also uses. CustomerCarts copies each server
 * answer into one state object, then hands the line objects to CustomerCartiTem, which reports a
 * deletion back through callbacks that adjust the total and the empty flag without another load.
 * Edits and scanned additions go through a popup, and its closing triggers a fresh read. Buying
 * first asks about delivery: "yes" opens the customer data page, "no" saves the order at once. The
 * dialogs resolve with the value that an Answer button pops.
 */
import { n as __exportAll, r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { At as restartToMainPage, Cn as showDialog, On as readableOnWhite, Vn as useNavContext, Wn as text, Yn as icon, Zn as require_react, b as PopupLayout, bt as MenuButton, d as EditCustomerCart, dn as show_message, ht as textForm, i as AddCustomerData, kn as Vars, q as openBarcodeScanDialog, r as AddCustomerCart, rn as Page, un as showFullImage, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { dt as useSession, ht as AutomaticBack, m as NetworkImage, pt as useServerLoad, y as asPrice } from "./main-L6ksyAW_.js";
import { n as useWriteForm } from "./useWriteForm-BPJoRbcm.js";
import "./index-DM6V4s50.js";
import { a as getCustomerCarts, o as getProductByCode, r as deleteCustomerCart, s as saveCustomerCarts } from "./carts-BTNMUrVG.js";
// src/orders/carts/carts.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
// src/orders/carts/dialogs.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Common frame of the delivery question and the sale address dialog: a decorative picture above a
 * sheet with the title. The picture has an empty alt because the title already says what the
 * dialog is about.
 */
function TruckCard({ picture, title, children }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-truck-card",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: icon(picture),
			alt: "",
			width: 90,
			height: 90,
			className: "tv-truck-picture"
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "tv-truck-sheet",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
				className: "tv-truck-title",
				children: title
			}), children]
		})]
	});
}
/**
 * Closes the surrounding dialog by popping it with value, which becomes the result of the
 * showDialog promise. Gray gets dark text and other colours get white; the test is an exact match,
 * so a gray button must receive Vars.color_gray itself, not a readableOnWhite result.
 */
function Answer({ value, label, color }) {
	const ctx = useNavContext();
	return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		className: "tv-truck-button",
		style: {
			background: color,
			color: color === Vars.color_gray ? "#222" : "#fff"
		},
		// The value travels back untranslated, so callers compare with fixed keys such as "yes" or
		// "delete" whatever language the label is in.
		onClick: () => ctx.pop(value),
		children: text(label)
	});
}
/** "yes", "no", or undefined when closed by a tap outside. */
function NeedDelivery() {
	// Dismissal by a tap outside is allowed, so callers have three outcomes to handle and should
	// not treat "not yes" as "no".
	return showDialog(/* @__PURE__ */ import_jsx_runtime.jsxs(TruckCard, {
		picture: "circle_truck.png",
		title: text("delivery_service"),
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("p", {
			className: "tv-truck-text",
			children: text("do_you_need_delivery_service")
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "tv-truck-buttons",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(Answer, {
				value: "yes",
				label: "yes",
				color: readableOnWhite(Vars.color_blue)
			}), /* @__PURE__ */ import_jsx_runtime.jsx(Answer, {
				value: "no",
				label: "no",
				color: Vars.color_gray
			})]
		})]
	}), {
		barrierDismissible: true,
		label: text("delivery_service")
	});
}
/**
 * Tells the buyer where the goods are handed out. An empty address leaves out the paragraph but
 * still shows the title and button. The final then drops the popped value, so callers learn when
 * the dialog closed and nothing more.
 */
function SaleAddressDialog(sale_address) {
	return showDialog(/* @__PURE__ */ import_jsx_runtime.jsxs(TruckCard, {
		picture: "circle_distribution_center.png",
		title: text("point_sale_distribution"),
		children: [sale_address !== "" && /* @__PURE__ */ import_jsx_runtime.jsx("p", {
			className: "tv-truck-text tv-justify",
			children: text(sale_address)
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "tv-truck-buttons",
			children: /* @__PURE__ */ import_jsx_runtime.jsx(Answer, {
				value: "",
				label: "ok_thank_you",
				color: Vars.color_gray
			})
		})]
	}), {
		barrierDismissible: true,
		label: text("point_sale_distribution")
	}).then(() => void 0);
}
/** The confirmation of a line's deletion: true for "delete". */
function confirmDelete() {
	// Cancel pops an empty string and a tap outside gives undefined; the comparison at the end
	// turns both into false, so deletion needs the explicit button.
	return showDialog(/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-alert",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "tv-alert-body",
			children: text("are_you_sure_want_delete_product_from_cart")
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "tv-alert-actions",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(Answer, {
				value: "delete",
				label: "delete",
				color: readableOnWhite(Vars.color_red)
			}), /* @__PURE__ */ import_jsx_runtime.jsx(Answer, {
				value: "",
				label: "cancel",
				color: Vars.color_gray
			})]
		})]
	}), {
		barrierDismissible: true,
		label: text("are_you_sure_want_delete_product_from_cart")
	}).then((v) => v === "delete");
}
// src/orders/carts/CustomerCartiTem.tsx
/** An amount is isolated left to right: blank-grouped digits keep their order in Arabic. */
function Info({ label, value, amount = false }) {
	// A null or undefined value leaves the label with a blank beside it, while 0 is still printed.
	// The bdi element isolates the value from the label's direction in both cases; amount
	// additionally forces left to right.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-cart-info",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "tv-cart-info-label",
			children: `${text(label)}:`
		}), /* @__PURE__ */ import_jsx_runtime.jsx("bdi", {
			className: "tv-cart-info-value",
			dir: amount ? "ltr" : void 0,
			children: value ?? ""
		})]
	});
}
/**
 * One cart line with its edit and delete actions. It keeps no copy of the line: it reads the
 * object given by the parent and marks that same object when it is deleted. Totals and counts
 * belong to the parent and are passed up through the callbacks.
 */
function CustomerCartiTem({ line, onCartTotalPrice, onCartsNbr, onCartEdited }) {
	const ctx = useNavContext();
	const session = useSession();
	// The hidden mark is set on a plain object, which React does not watch, so bumping this
	// counter is what makes the card draw again.
	const [, redraw] = import_react.useReducer((n) => n + 1, 0);
	const deletion = useWriteForm({
		name: "deleteCustomerCart",
		// Deletion goes by cart_id, the identifier of this line in the cart, not by product.
		send: () => deleteCustomerCart(session, line.cart_id),
		onSuccess: (after) => {
			// Marking the object instead of removing it from the parent's array leaves the
			// indexes, and so the keys, of the other lines unchanged. The mark also outlives a
			// remount of this card, and goes away when a reload brings new line objects.
			line.hidden = true;
			redraw();
			// Undefined means the answer carried no new total, so the parent keeps its own. A null
			// does get through, and TotalBand then draws nothing.
			if (after.cart_total_price !== void 0) onCartTotalPrice(after.cart_total_price);
			// The count is passed as received; the parents compare it with the string "0" to
			// decide whether the cart is now empty.
			if (after.carts_nbr !== void 0) onCartsNbr(after.carts_nbr);
		}
	});
	// This exit must stay below the hooks above, since React needs the same hooks to run on each
	// render, hidden or not.
	if (line.hidden) return null;
	// Prices need an exact true, so a missing or null flag hides both the unit price and the
	// quantity price.
	const prices = line.display_product_price === true;
	const name = line.product_name ?? "";
	const edit = () => {
		// Zero insets stretch the popup over the whole page. Its result is not looked at, so the
		// parent re-reads the cart even when the popup was closed without a change.
		PopupLayout(ctx, /* @__PURE__ */ import_jsx_runtime.jsx(EditCustomerCart, { line }), {
			top: 0,
			right: 0,
			bottom: 0,
			left: 0
		}).then(() => onCartEdited());
	};
	const remove = async () => {
		// Nothing is sent until the dialog resolves with true.
		if (await confirmDelete()) deletion.submit();
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("article", {
		className: "tv-cart-line",
		"aria-label": name,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: "tv-cart-line-image",
			"aria-label": text("image"),
			onClick: () => void showFullImage(line.product_img_url ?? ""),
			children: /* @__PURE__ */ import_jsx_runtime.jsx(NetworkImage, {
				src: line.product_img_url,
				fit: "contain"
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "tv-cart-line-body",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("h3", {
					className: "tv-cart-line-title",
					children: `${name} `
				}),
				prices && /* @__PURE__ */ import_jsx_runtime.jsx(Info, {
					label: "unite_price",
					value: line.product_price_da,
					amount: true
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(Info, {
					label: "quantity",
					value: line.quantity_title
				}),
				prices && /* @__PURE__ */ import_jsx_runtime.jsx(Info, {
					label: "quantity_price",
					value: line.quantity_price_da,
					amount: true
				}),
				line.isSize === true && /* @__PURE__ */ import_jsx_runtime.jsx(Info, {
					label: "size",
					value: line.size_title
				}),
				line.isColor === true && /* @__PURE__ */ import_jsx_runtime.jsx(Info, {
					label: "color",
					value: line.color_title
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "tv-cart-line-actions",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: "tv-icon-button",
						"aria-label": `${text("edit")} ${name}`,
						onClick: edit,
						children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
							src: icon("circle_edit_blue.png"),
							alt: "",
							width: 35,
							height: 35
						})
					}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: "tv-icon-button",
						"aria-label": `${text("delete")} ${name}`,
						onClick: () => void remove(),
						children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
							src: icon("circle_delete_red.png"),
							alt: "",
							width: 35,
							height: 35
						})
					})]
				})
			]
		})]
	});
}
// src/orders/carts/CustomerCarts.tsx
var CustomerCarts_exports = /* @__PURE__ */ __exportAll({
	// The delay stands here as a literal, as it does in the useServerLoad call, so changing
	// CART_FIRST_LOAD_MS means changing all three together.
	CART_FIRST_LOAD_MS: () => 150,
	NoCart: () => NoCart,
	TotalBand: () => TotalBand,
	default: () => CustomerCarts,
	totalText: () => totalText
});
/** The cart asks a little later than most screens. */
var CART_FIRST_LOAD_MS = 150;
/** The heading's amount: nothing for a null total. */
function totalText(total) {
	// Null is the single blank case: a total of 0 is formatted like any other amount.
	if (total === null) return "";
	return asPrice(textForm(total));
}
/**
 * State before the first answer. With empty false the "no product" picture is not shown too early,
 * and with display false the placeholder total of 0 stays off the screen.
 */
var START = {
	lines: [],
	total: 0,
	display: false,
	empty: false
};
/**
 * A null total removes the whole band, so no label or currency is left standing without an amount.
 * The amount and currency sit in one left-to-right unit to keep their order in right-to-left text.
 */
function TotalBand({ total }) {
	if (total === null) return null;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-cart-total",
		children: [`${text("total_price")} : `, /* @__PURE__ */ import_jsx_runtime.jsx("bdi", {
			dir: "ltr",
			children: `${totalText(total)} ${text("da").toUpperCase()}`
		})]
	});
}
function NoCart() {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-empty",
		style: { minHeight: "50vh" },
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: icon("cart.png"),
			alt: "",
			height: 80
		}), /* @__PURE__ */ import_jsx_runtime.jsx("p", {
			className: "tv-empty-text",
			children: text("no_product_found_in_cart")
		})]
	});
}
/**
 * The cart page. withMenu chooses between a menu button with the side menu and a back arrow
 * without it; the rest of the page is the same in both modes.
 */
function CustomerCarts({ withMenu }) {
	const ctx = useNavContext();
	const session = useSession();
	// Holds a working copy of the server answer, because a deletion changes the total and the
	// empty flag locally, without a new load.
	const [cart, setCart] = import_react.useState(START);
	const { data, reload } = useServerLoad(() => getCustomerCarts(session), {
		delayMs: 150,
		name: "getCustomerCarts"
	});
	// A null lines value means an empty cart and sets the flag alone. The other branch replaces
	// lines, total and display but leaves empty as it was, which is why a read after an addition
	// has to clear that flag beforehand.
	import_react.useEffect(() => {
		if (!data) return;
		const { lines, cart_total_price, display_product_price } = data;
		if (lines === null) setCart((c) => ({
			...c,
			empty: true
		}));
		else setCart((c) => ({
			...c,
			lines,
			total: cart_total_price,
			display: display_product_price
		}));
	}, [data]);
	// Clears the old lines at once and asks for new ones; the old total stays until the answer
	// arrives. Pass true after adding a product: on an empty cart, empty goes from true to false
	// here, so the loaded lines can show. Pass false after an edit, which starts from a visible
	// line.
	const readAgain = import_react.useCallback((clearEmpty) => {
		setCart((c) => ({
			...c,
			lines: [],
			empty: clearEmpty ? false : c.empty
		}));
		reload();
	}, [reload]);
	const addScanned = (product) => {
		PopupLayout(ctx, /* @__PURE__ */ import_jsx_runtime.jsx(AddCustomerCart, { product }), {
			top: 0,
			right: 0,
			bottom: 0,
			left: 0
		}).then(() => readAgain(true));
	};
	// Finds the scanned product for the signed-in user, then opens the add popup or names the
	// unknown code. The caller does not await this, so the catch keeps a failed request from
	// becoming an unhandled rejection.
	const lookUp = async (code) => {
		try {
			const product = await getProductByCode(session, code);
			if (product) addScanned(product);
			else show_message(`${text("no_product_found")} : ${code}`);
		} catch (error) {}
	};
	const scan = () => void openBarcodeScanDialog({
		variant: "fill",
		onDetect: (code, dialog) => {
			// A detection reported after the dialog has closed is dropped, so one scan does not
			// start several lookups. lookUp runs just to its first await before close is called,
			// so its popup or message comes after that.
			if (!dialog.isOpen()) return;
			lookUp(code);
			dialog.close();
		}
	});
	const save = useWriteForm({
		name: "saveCustomerCarts",
		// Orders the signed-in user's own cart. The last argument is "0" on this path without
		// delivery; CustomerOrderSummary, which shows the delivery details, passes "1".
		send: () => saveCustomerCarts(session, session.user_code, "0"),
		onSuccess: ({ sale_address }) => {
			SaleAddressDialog(sale_address);
			restartToMainPage(ctx);
		}
	});
	const buy = async () => {
		// Closing the question by a tap outside gives undefined, which matches neither branch, so
		// the cart stays as it is.
		const answer = await NeedDelivery();
		if (answer === "yes") ctx.push(/* @__PURE__ */ import_jsx_runtime.jsx(AddCustomerData, {}));
		else if (answer === "no") save.submit();
	};
	const bar = /* @__PURE__ */ import_jsx_runtime.jsxs("header", {
		className: "tv-appbar",
		children: [
			withMenu ? /* @__PURE__ */ import_jsx_runtime.jsx(MenuButton, {}) : /* @__PURE__ */ import_jsx_runtime.jsx(AutomaticBack, {}),
			/* @__PURE__ */ import_jsx_runtime.jsx("h1", {
				className: "tv-appbar-title",
				children: text("cart")
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "tv-icon-button",
				"aria-label": text("scan_barcode"),
				onClick: scan,
				children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: icon("scan.png"),
					alt: "",
					width: 30,
					height: 30
				})
			})
		]
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(Page, {
		appBar: bar,
		menu: withMenu ? {
			signedIn: true,
			level_id: session.level_id
		} : void 0,
		bottom: !cart.empty && /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
			type: "button",
			className: "tv-cart-buy",
			disabled: save.sending,
			// While a save is under way the button is disabled, so a second tap cannot send the
			// order twice.
			onClick: () => void buy(),
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: icon("circle_cart.png"),
				alt: "",
				width: 28,
				height: 28
			}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: text("buy") })]
		}),
		children: cart.empty ? /* @__PURE__ */ import_jsx_runtime.jsx(NoCart, {}) : /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [cart.display && /* @__PURE__ */ import_jsx_runtime.jsx(TotalBand, { total: cart.total }), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "tv-cart-lines",
			children: cart.lines.map((line, i) => /* @__PURE__ */ import_jsx_runtime.jsx(CustomerCartiTem, {
				line,
				// Updating from the current state matters here: a deletion can call this and the
				// next callback back to back, and each must keep the other's change.
				onCartTotalPrice: (total) => setCart((c) => ({
					...c,
					total
				})),
				// The count is compared as a string, so a numeric 0 would not match. Deleting the
				// last line gives "0", which swaps the list for NoCart and removes the buy button
				// without a reload.
				onCartsNbr: (count) => setCart((c) => ({
					...c,
					empty: count === "0"
				})),
				onCartEdited: () => readAgain(false)
			}, `${line.cart_id}-${i}`))
		})] })
	});
}
export { CART_FIRST_LOAD_MS, NoCart, TotalBand, confirmDelete as a, CustomerCarts as default, SaleAddressDialog as i, CustomerCartiTem as n, NeedDelivery as r, CustomerCarts_exports as t, totalText };
