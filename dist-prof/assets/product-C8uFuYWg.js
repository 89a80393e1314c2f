/*
 * Asks the server for products and draws the page of a single one. ProductById loads the product
 * for the current session; the same load feeds ProductiTem through LoadView and BuyBar through the
 * page's bottom slot. Once mounted, ProductiTem starts two further loads in a fixed order, the
 * adapted products first and the sets after them, and each result goes to its own RelatedBand. The
 * imported openCartLineEditor is shared by Choice and BuyBar, which both read it on render and
 * again on a tap, so the page also works while it is unset. The listing, search and suggestion
 * requests are not used by the page and are exported for other modules.
 */
import { n as __exportAll, r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { A as suggestionsOf, D as productPage, E as pageForm, M as LoadView, O as productRowsUnder, T as identityForm, dt as useSession, ht as AutomaticBack, i as openCartLineEditor, k as searchForm, m as NetworkImage, n as ProductRowiTem, pt as useServerLoad, r as BtnSave } from "./main-L6ksyAW_.js";
import { G as productImageUrl, Gn as useRtl, H as copyWithToast, U as shareProduct, Vn as useNavContext, Wn as text, Y as ProductFromJson, Yn as icon, Zn as require_react, cn as phoneDialog, it as DecodeError, kn as Vars, pt as recordsOf, rn as Page, tn as post, un as showFullImage, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { i as mark } from "./index-DM6V4s50.js";
// src/catalogue/api/products.ts
/** The product, or null when the answer has none; as a rule the list holds it alone. */
async function productById({ level_id, user_code, lang }, product_id) {
	// The session's level_id, user_code and lang travel in the form beside the product's id, so
	// the answer is asked for on behalf of that user and in that language.
	const answer = await post(Vars.ProductByIdUrl, {
		product_id,
		level_id,
		user_code,
		lang
	});
	// A null or undefined result from recordsOf becomes an empty list, so the index below always
	// has an array to work on.
	const products = recordsOf(answer, "products", ProductFromJson) ?? [];
	// Takes the last record: with three products that is index 2, and with none the index is -1,
	// which reads undefined and so gives null.
	return products[products.length - 1] ?? null;
}
/**
 * Shared by the two loaders below, which differ only in the address and in the key handed to
 * productRowsUnder. The post is awaited first, so a failed request rejects here and
 * productRowsUnder is not reached.
 */
async function relatedRows(url, key, { level_id, user_code, lang }, product_id) {
	return productRowsUnder(await post(url, {
		level_id,
		user_code,
		product_id,
		lang
	}), key);
}
/** The products adapted to this one, in rows; null when the server has none. */
function loadProductAdaptifs(s, product_id) {
	return relatedRows(Vars.loadProductAdaptifsUrl, "adaptifs", s, product_id);
}
/** The sets the product belongs to, in rows; null when the server has none. */
function loadProductSets(s, product_id) {
	return relatedRows(Vars.loadProductSetsUrl, "sets", s, product_id);
}
/**
 * The counter is handed to pageForm as it comes, and productPage turns the answer into the page
 * that callers receive.
 */
async function getAllProducts(s, counter) {
	return productPage(await post(Vars.getAllProductsUrl, pageForm(s, counter)));
}
/**
 * The text parameter is the search phrase and hides the imported text function inside this body,
 * so a translated label cannot be looked up here.
 */
async function getSearchProducts(s, text, counter, { category_id, mark_id, availability_id }) {
	// The three filters come after the spread, so they win over fields of the same name that
	// searchForm might return.
	const answer = await post(Vars.getSearchProductsUrl, {
		...searchForm(s, text, counter),
		category_id,
		mark_id,
		availability_id
	});
	return productPage(answer);
}
/**
 * Needs only the session: identityForm builds the whole form, with neither counter nor search
 * phrase.
 */
async function getSuggestions(s) {
	return suggestionsOf(await post(Vars.getSuggestionsUrl, identityForm(s)));
}
// src/catalogue/product/ProductiTem.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
 * Upper limit of colour tiles on the page. Three colours give three tiles and nothing else; five
 * give three tiles followed by the "more" tile.
 */
var SHOWN_COLORS = 3;
/**
 * One label and value pair. With amount set, the value sits in a left-to-right bdi, so a price
 * keeps the order of its digits and currency inside right-to-left text. A missing className
 * becomes an empty string, as the template would otherwise print the word undefined into the
 * class.
 */
function InfoLine({ label, value, className, amount = false }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-info-line",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "tv-info-label",
			children: label
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: `tv-info-value ${className ?? ""}`,
			children: amount ? /* @__PURE__ */ import_jsx_runtime.jsx("bdi", {
				dir: "ltr",
				children: value
			}) : value
		})]
	});
}
/** The colours or the sizes: one tap target opening the cart line editor, once it exists. */
function Choice({ product, className, children }) {
	// Must stay above the early return: hooks have to run in the same order on every render, and
	// openCartLineEditor may be unset on one render and set on the next.
	const ctx = useNavContext();
	// Without an editor the children are still shown, but in a plain div with no button role,
	// focus stop or handlers.
	if (!openCartLineEditor) return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className,
		children
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: `${className} tv-choice`,
		role: "button",
		tabIndex: 0,
		onClick: () => openCartLineEditor?.(ctx, product),
		// A div with the button role gets no keyboard activation from the browser, so Enter and
		// Space are handled here to match a tap.
		onKeyDown: (event) => {
			if (event.key === "Enter" || event.key === " ") openCartLineEditor?.(ctx, product);
		},
		children
	});
}
/** Hidden when the server has none; empty until they have been read. */
function RelatedBand({ title, related }) {
	// Only null hides the band. While data is undefined, or when it is an empty list, the heading
	// is drawn with no rows under it.
	if (related.data === null) return null;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: "tv-related",
		"aria-label": title,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
			className: "tv-band",
			children: title.toUpperCase()
		}), (related.data ?? []).map((row, i) => /* @__PURE__ */ import_jsx_runtime.jsx(ProductRowiTem, { row }, i))]
	});
}
/**
 * Lays out a product that is already loaded, from pictures down to related bands. Most flags are
 * compared with true, so a missing flag hides its part just as false does.
 */
function ProductiTem({ product }) {
	const session = useSession();
	const rtl = useRtl();
	const images = product.product_images ?? [];
	// Index into images of the large picture; the thumbnails set it, and it starts at the first
	// one.
	const [selected, setSelected] = import_react.useState(0);
	const [expanded, setExpanded] = import_react.useState(false);
	// An index outside the list, as with a product that has no pictures, gives an empty string,
	// and the large picture is then left out.
	const current = images[selected] !== void 0 ? productImageUrl(images[selected]) : "";
	// The empty dependency list ties the mark to mounting, so later renders, such as choosing a
	// thumbnail, do not repeat it.
	import_react.useEffect(() => {
		mark("product-page");
	}, []);
	const id = product.product_id ?? "";
	// Depends on the product object, not on its id, so a newly loaded object for the same id
	// counts as a change.
	const adaptifs = useServerLoad(() => loadProductAdaptifs(session, id), {
		delayMs: 200,
		deps: [product],
		name: "loadProductAdaptifs"
	});
	// Decides when the sets may be requested. Success opens the way, and so does a failure that is
	// a DecodeError; any other failure leaves answered false.
	const answered = adaptifs.status === "done" || adaptifs.status === "failed" && adaptifs.error instanceof DecodeError;
	// Held back through enabled until the adapted products are settled, which keeps the two
	// requests one after the other. It needs no delay of its own, since the first load has already
	// waited.
	const sets = useServerLoad(() => loadProductSets(session, id), {
		delayMs: 0,
		enabled: answered,
		deps: [product],
		name: "loadProductSets"
	});
	const about = product.product_about ?? "";
	// Counts string length, so a text of exactly 100 is shown whole without a toggle, and one of
	// 101 starts collapsed.
	const isLong = about.length > 100;
	const colors = product.product_colors ?? [];
	const sizes = product.product_sizes ?? [];
	// Sizes need both the flag and at least one entry. Colours below depend on isColors alone, so
	// their heading can appear over an empty row of tiles.
	const showSizes = product.isSizes === true && sizes.length > 0;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-product",
		children: [
			current !== "" && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "tv-product-image",
				"aria-label": text("image"),
				onClick: () => void showFullImage(current),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(NetworkImage, {
					src: current,
					fit: "contain",
					eager: true,
					className: "tv-product-image-frame"
				})
			}),
			images.length > 1 && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "tv-thumbnails",
				children: images.map((name, i) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "tv-thumbnail",
					"aria-label": `${text("image")} ${i + 1}`,
					"aria-pressed": i === selected,
					onClick: () => setSelected(i),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(NetworkImage, {
						src: productImageUrl(name),
						fit: "contain",
						className: "tv-thumbnail-image"
					})
				}, i))
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "tv-info",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
						className: "tv-product-name",
						children: product.product_name
					}),
					product.display_product_price === true && /* @__PURE__ */ import_jsx_runtime.jsx(InfoLine, {
						label: `${text("product_price")}:`,
						value: product.product_price_da,
						amount: true
					}),
					product.display_product_availability === true && /* @__PURE__ */ import_jsx_runtime.jsx(InfoLine, {
						label: `${text("status")}:`,
						value: product.available_title,
						className: product.available === "1" ? "tv-available" : "tv-unavailable"
					}),
					product.display_stock === true && /* @__PURE__ */ import_jsx_runtime.jsx(InfoLine, {
						label: `${text("stock")}:`,
						value: product.stock_pcs
					}),
					(product.reference_1 ?? "") !== "" && /* @__PURE__ */ import_jsx_runtime.jsx(InfoLine, {
						label: `${text("reference_1")}:`,
						value: product.reference_1
					}),
					(product.reference_2 ?? "") !== "" && /* @__PURE__ */ import_jsx_runtime.jsx(InfoLine, {
						label: `${text("reference_2")}:`,
						value: product.reference_2
					}),
					product.mark_name !== "/" && /* @__PURE__ */ import_jsx_runtime.jsx(InfoLine, {
						label: `${text("mark")}:`,
						value: product.mark_name
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "tv-product-actions",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "tv-round-button",
					"aria-label": text("share"),
					onClick: () => void shareProduct(product),
					children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
						src: icon("circle_share.png"),
						alt: "",
						width: 40,
						height: 40
					})
				}), /* @__PURE__ */ import_jsx_runtime.jsx(BtnSave, {
					product_id: product.product_id,
					isLiked: product.isLiked
				})]
			}),
			product.isColors === true && /* @__PURE__ */ import_jsx_runtime.jsxs(Choice, {
				product,
				className: "tv-choices",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("h3", {
					className: "tv-choice-heading",
					children: `${text("colors")}:`
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "tv-color-tiles",
					children: [colors.slice(0, SHOWN_COLORS).map((color, i) => /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "tv-color-tile",
						children: color.color_title
					}, i)), colors.length > SHOWN_COLORS && /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
						className: "tv-color-tile tv-more-tile",
						children: [
							text("more"),
							" ",
							/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								"aria-hidden": "true",
								children: rtl ? "‹" : "›"
							})
						]
					})]
				})]
			}),
			showSizes && /* @__PURE__ */ import_jsx_runtime.jsxs(Choice, {
				product,
				className: "tv-choices",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("h3", {
					className: "tv-choice-heading",
					children: `${text("sizes")} :`
				}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "tv-size-tiles",
					children: sizes.map((size, i) => /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: size.available === true ? "tv-size-tile" : "tv-size-tile tv-size-off",
						children: size.size_title
					}, i))
				})]
			}),
			about !== "" && /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
				className: "tv-about",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "tv-about-heading",
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("h3", { children: `${text("about_product")} :` }), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							className: "tv-icon-button tv-copy",
							"aria-label": text("copy"),
							// Copies the full text, even while the paragraph is shown collapsed.
							onClick: () => void copyWithToast(about),
							children: /* @__PURE__ */ import_jsx_runtime.jsx("svg", {
								viewBox: "0 0 24 24",
								width: "22",
								height: "22",
								"aria-hidden": "true",
								children: /* @__PURE__ */ import_jsx_runtime.jsx("path", {
									fill: "currentColor",
									d: "M16 1H4a2 2 0 0 0-2 2v14h2V3h12zm3 4H8a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2m0 16H8V7h11z"
								})
							})
						})]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("p", {
						className: `tv-about-text ${isLong ? expanded ? "tv-about-expanded" : "tv-about-collapsed" : ""}`,
						children: about
					}),
					isLong && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: "tv-about-toggle",
						// Flips the latest state through the updater form, so quick repeated taps
						// each count.
						onClick: () => setExpanded((e) => !e),
						children: text(expanded ? "show_less" : "show_more")
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(RelatedBand, {
				title: text("product_sets"),
				related: sets
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(RelatedBand, {
				title: text("product_adaptifs"),
				related: adaptifs
			})
		]
	});
}
// src/catalogue/product/ProductById.tsx
var ProductById_exports = /* @__PURE__ */ __exportAll({ default: () => ProductById });
/**
 * The title is a fixed translated label, so the bar can be drawn before the product has arrived.
 */
function ProductBar() {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("header", {
		className: "tv-appbar tv-product-bar",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(AutomaticBack, {}),
			/* @__PURE__ */ import_jsx_runtime.jsx("h1", {
				className: "tv-appbar-title tv-product-bar-title",
				children: text("product_details").toUpperCase()
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", { className: "tv-product-bar-end" })
		]
	});
}
/** The telephone numbers and, once the carts stand, "buy". */
function BuyBar({ product }) {
	const ctx = useNavContext();
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-buy-bar",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: "tv-buy-phone",
			"aria-label": text("contact_us"),
			onClick: () => void phoneDialog(),
			children: /* @__PURE__ */ import_jsx_runtime.jsx("svg", {
				viewBox: "0 0 24 24",
				width: "26",
				height: "26",
				"aria-hidden": "true",
				children: /* @__PURE__ */ import_jsx_runtime.jsx("path", {
					fill: "#fff",
					d: "M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.6a1 1 0 0 1-.25 1z"
				})
			})
		}), openCartLineEditor && /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
			type: "button",
			className: "tv-buy-button",
			// The editor is looked up again at the tap, and the optional call does nothing if it
			// is unset by then.
			onClick: () => openCartLineEditor?.(ctx, product),
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("svg", {
				viewBox: "0 0 24 24",
				width: "24",
				height: "24",
				"aria-hidden": "true",
				children: /* @__PURE__ */ import_jsx_runtime.jsx("path", {
					fill: "#fff",
					d: "M11 9h2V6h3V4h-3V1h-2v3H8v2h3zm-4 9a2 2 0 1 0 0 4 2 2 0 0 0 0-4m10 0a2 2 0 1 0 0 4 2 2 0 0 0 0-4M7.2 14.8l.03-.12.9-1.68h7.45a2 2 0 0 0 1.75-1.03l3.86-7.01L19.42 4l-3.87 7H8.53L4.27 2H1v2h2l3.6 7.59-1.35 2.45A2 2 0 0 0 7 17h12v-2H7.42a.25.25 0 0 1-.25-.2z"
				})
			}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: text("buy") })]
		})]
	});
}
/** `product_id` may be any value; it is sent as its text. */
function ProductById({ product_id }) {
	const session = useSession();
	// The id is turned into text for the request, so 42 is sent as "42", while deps compares the
	// value as it was given.
	const load = useServerLoad(() => productById(session, String(product_id)), {
		deps: [product_id],
		name: "ProductById"
	});
	// Undefined or null here leaves the bottom slot without a BuyBar, so buying is offered only
	// for a product that is present.
	const product = load.data;
	return /* @__PURE__ */ import_jsx_runtime.jsx(Page, {
		appBar: /* @__PURE__ */ import_jsx_runtime.jsx(ProductBar, {}),
		bottom: product && /* @__PURE__ */ import_jsx_runtime.jsx(BuyBar, { product }),
		children: /* @__PURE__ */ import_jsx_runtime.jsx(LoadView, {
			load,
			// A finished load may still hold null when the answer had no product; the guard then
			// renders nothing, as ProductiTem reads fields of its product at once.
			children: (p) => p && /* @__PURE__ */ import_jsx_runtime.jsx(ProductiTem, { product: p })
		})
	});
}
/**
 * ProductById leaves inside a namespace object, under default, which suits a dynamic import of the
 * page.
 */
export { getSuggestions as i, getAllProducts as n, getSearchProducts as r, ProductById_exports as t };
