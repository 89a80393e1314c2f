/*
 * Lets a user fill a customer's cart from a paged product list while the rows and the cart total
 * stay in step. The page creates one LatestProducts store and gives it to every row. Loaded pages
 * are stamped by that store, and a row whose editor closes or whose deletion succeeds re-reads its
 * product, publishes it there and passes the new total up to the header. Filter choices are
 * written to a ref before the search is submitted, because searchPage reads them from it.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { A as AvailabilityDialog, Cn as showDialog, Q as NO_FILTERS, Vn as useNavContext, Wn as text, Yn as icon, Z as AvailabilityFilter, Zn as require_react, _t as selectCategory, b as PopupLayout, d as EditCustomerCart, r as AddCustomerCart, rn as Page, un as showFullImage, vt as selectMark, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { bt as WhiteArrowBack, dt as useSession, m as NetworkImage } from "./main-L6ksyAW_.js";
import { i as usePagedSearchList, n as PagedSearchList, r as SearchFieldIcon, t as ListEmptyView } from "./PagedSearchList-fkmEVER9.js";
import "./index-DM6V4s50.js";
import { a as confirmDelete, totalText } from "./CustomerCarts-Wnhma0ix.js";
import { a as getProductForCart, o as getSearchProductsForCustomer, t as getAllProductsForCustomer } from "./commercial-7wcMFttY.js";
import { n as useWriteForm } from "./useWriteForm-BPJoRbcm.js";
import { r as deleteCustomerCart } from "./carts-BTNMUrVG.js";
// src/orders/commercial/latestProducts.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * Puts page arrivals and single product refreshes on one counter, so a row can tell which data is
 * newer. For example, a page arrives with stamp 1, a refresh starts with ticket 2 and lands with
 * stamp 3: the row shows the refreshed product, since 3 > 1. If the same product then comes with a
 * new page at stamp 4, that record is shown as it came.
 */
var LatestProducts = class {
	/**
	 * Only ever goes up, and is shared by page stamps, refresh tickets and landing stamps, so no
	 * two events get the same number.
	 */
	clock = 0;
	/**
	 * Counted apart from clock, which also moves when a page arrives or a refresh starts; neither
	 * of those should make the rows redraw.
	 */
	landed = 0;
	/**
	 * Keyed by the record object itself, not by its id, so two copies of a product from different
	 * pages keep separate stamps. A weak map lets records that the list has dropped be collected.
	 * A copied record has no stamp here.
	 */
	stamps = /* @__PURE__ */ new WeakMap();
	/**
	 * The last refreshed product per id. Entries are replaced but not removed, so a row that is
	 * mounted again still finds its refresh.
	 */
	known = /* @__PURE__ */ new Map();
	/**
	 * The newest ticket handed out per product id, used to spot answers that a later request has
	 * overtaken.
	 */
	sent = /* @__PURE__ */ new Map();
	listeners = /* @__PURE__ */ new Set();
	/** Records that came with a page; a later refresh of the same product wins over them. */
	arrived(records) {
		// One stamp covers the whole page. Missing records are tolerated: nothing is stamped and
		// the same null or undefined is returned to the caller.
		const stamp = ++this.clock;
		for (const r of records ?? []) this.stamps.set(r, stamp);
		return records;
	}
	/** What a row of this record shows: the record, or a newer refresh of its product. */
	shown(record) {
		const newer = this.known.get(record.product_id ?? "");
		// An unstamped record counts as 0, and so loses to any refresh, since the counter's first
		// issued number is 1.
		const own = this.stamps.get(record) ?? 0;
		return newer && newer.stamp > own ? newer.product : record;
	}
	/** A refresh starts; the returned check tells whether its answer is still the latest. */
	refreshing(product_id) {
		// Two refreshes of one product with tickets 5 and 6 leave 6 in the map, so the first check
		// answers false even if its reply comes last. Refreshes of different products do not
		// affect each other.
		const ticket = ++this.clock;
		this.sent.set(product_id, ticket);
		return () => this.sent.get(product_id) === ticket;
	}
	/**
	 * The stamp is taken when the answer lands, which places it above every page that has arrived
	 * so far.
	 */
	refreshed(product) {
		this.known.set(product.product_id ?? "", {
			product,
			stamp: ++this.clock
		});
		// Must change before the listeners run: React compares version() with its previous value
		// when notified, and an unchanged number would mean no redraw.
		this.landed++;
		// Loops over a copy, so a listener that subscribes or unsubscribes during the call does
		// not disturb the loop.
		for (const listener of [...this.listeners]) listener();
	}
	/**
	 * An arrow property, so it still has its "this" when passed bare to useSyncExternalStore.
	 * Being created once per store, it also keeps one identity, and React does not resubscribe at
	 * each render.
	 */
	subscribe = (listener) => {
		this.listeners.add(listener);
		return () => this.listeners.delete(listener);
	};
	/** Changes whenever a refresh lands, for the rows' redraw. */
	version = () => this.landed;
};
// src/orders/commercial/ProductForCustomerCartiTem.tsx
var import_jsx_runtime = require_jsx_runtime();
var FULL = {
	top: 0,
	right: 0,
	bottom: 0,
	left: 0
};
function Info({ label, children }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-cart-info",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "tv-cart-info-label",
			children: `${text(label)}:`
		}), children]
	});
}
/** Amounts are isolated left to right: grouped digits keep their order in Arabic. */
var Bold = ({ value, amount = false }) => /* @__PURE__ */ import_jsx_runtime.jsx("bdi", {
	className: "tv-rep-value",
	dir: amount ? "ltr" : void 0,
	children: value ?? ""
});
function ProductForCustomerCartiTem({ product, onCartTotalPrice, latest }) {
	const ctx = useNavContext();
	const session = useSession();
	// The returned number is not used; the call is there to redraw the row when a refresh lands.
	// Every mounted row is notified, whichever product was refreshed, and the next line sorts out
	// what each one shows.
	import_react.useSyncExternalStore(latest.subscribe, latest.version, latest.version);
	// Worked out at each render, so the handlers below act on the newest record, including a
	// cart_id that appeared only after a refresh and is absent from the product prop.
	const record = latest.shown(product);
	const refresh = async () => {
		const isLatest = latest.refreshing(record.product_id ?? "");
		try {
			const answer = await getProductForCart(session, record);
			// An overtaken answer is dropped whole, its cart total included, so a slow early reply
			// cannot put old figures back.
			if (!isLatest()) return;
			if (answer.product) latest.refreshed(answer.product);
			// Tested against null and not for truth, so a total of 0, as for a cart just emptied,
			// still reaches the header.
			if (answer.cart_total_price !== null) onCartTotalPrice(answer.cart_total_price);
		} catch (error) {}
	};
	// Success leads to a re-read and not to a local change, so the row returns to its add button
	// only when the fresh record no longer has is_cart set to true. While the request is out,
	// deletion.sending keeps the delete button disabled.
	const deletion = useWriteForm({
		name: "deleteCustomerCart",
		send: () => deleteCustomerCart(session, record.cart_id ?? ""),
		onSuccess: () => void refresh()
	});
	// Has to come after the hooks above: React needs the same hooks in the same order at each
	// render, and a refresh can change the hidden flag of a mounted row.
	if (record.hidden === true) return null;
	const name = record.product_name ?? "";
	const prices = record.display_product_price === true;
	// Both editors open through here with zero offsets on all four sides. The refresh follows once
	// the popup is closed, without looking at what it returned, so a cancelled edit costs a read
	// but cannot leave the row outdated.
	const open = (editor) => void PopupLayout(ctx, editor, FULL).then(() => refresh());
	const remove = async () => {
		if (await confirmDelete()) deletion.submit();
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("article", {
		className: "tv-cart-line tv-rep-product",
		"aria-label": name,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: "tv-cart-line-image",
			"aria-label": text("image"),
			onClick: () => void showFullImage(record.product_img_url ?? ""),
			children: record.product_img_url && /* @__PURE__ */ import_jsx_runtime.jsx(NetworkImage, {
				src: record.product_img_url,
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
					children: /* @__PURE__ */ import_jsx_runtime.jsx(Bold, {
						value: record.product_price_da,
						amount: true
					})
				}),
				record.display_product_availability === true && /* @__PURE__ */ import_jsx_runtime.jsx(Info, {
					label: "availability",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: record.available === "1" ? "tv-rep-badge" : "tv-rep-badge tv-rep-out",
						children: record.available_title ?? ""
					})
				}),
				record.display_stock === true && /* @__PURE__ */ import_jsx_runtime.jsx(Info, {
					label: "stock",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(Bold, { value: record.stock_pcs })
				}),
				record.is_cart === true ? /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(Info, {
						label: "quantity",
						children: /* @__PURE__ */ import_jsx_runtime.jsx(Bold, { value: record.quantity_title })
					}),
					prices && /* @__PURE__ */ import_jsx_runtime.jsx(Info, {
						label: "quantity_price",
						children: /* @__PURE__ */ import_jsx_runtime.jsx("bdi", {
							dir: "ltr",
							children: record.quantity_price_da ?? ""
						})
					}),
					record.isSize === true && /* @__PURE__ */ import_jsx_runtime.jsx(Info, {
						label: "size",
						children: /* @__PURE__ */ import_jsx_runtime.jsx("bdi", { children: record.size_title ?? "" })
					}),
					record.isColor === true && /* @__PURE__ */ import_jsx_runtime.jsx(Info, {
						label: "color",
						children: /* @__PURE__ */ import_jsx_runtime.jsx("bdi", { children: record.color_title ?? "" })
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						className: "tv-cart-line-actions",
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							className: "tv-icon-button",
							"aria-label": `${text("edit")} ${name}`,
							onClick: () => open(/* @__PURE__ */ import_jsx_runtime.jsx(EditCustomerCart, { line: record })),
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
							disabled: deletion.sending,
							onClick: () => void remove(),
							children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
								src: icon("circle_delete_red.png"),
								alt: "",
								width: 35,
								height: 35
							})
						})]
					})
				] }) : /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "tv-cart-line-actions tv-rep-plus",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: "tv-icon-button",
						"aria-label": `${text("add_to_cart")} ${name}`,
						onClick: () => open(/* @__PURE__ */ import_jsx_runtime.jsx(AddCustomerCart, { product: record })),
						children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
							src: icon("circle_plus.png"),
							alt: "",
							width: 35,
							height: 35
						})
					})
				})
			]
		})]
	});
}
// src/orders/commercial/ListProductsForCustomerCarts.tsx
function FilterBox({ title, label, onClick }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: "tv-rep-filter-box",
		onClick,
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
			className: "tv-rep-filter-title",
			children: [
				text(title),
				" ",
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					"aria-hidden": "true",
					children: "▾"
				})
			]
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "tv-rep-filter-label",
			children: label === "" ? text("all") : label
		})]
	});
}
function SearchField({ list }) {
	const input = import_react.useRef(null);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("form", {
		role: "search",
		className: "tv-rep-filter",
		onSubmit: (e) => {
			e.preventDefault();
			// Taking the focus off the input closes the on-screen keyboard on touch devices, which
			// would otherwise cover the results.
			input.current?.blur();
			list.submitSearch();
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("input", {
			ref: input,
			type: "search",
			enterKeyHint: "search",
			value: list.searchText,
			onChange: (e) => list.setSearchText(e.target.value),
			placeholder: text("search"),
			"aria-label": text("search"),
			autoComplete: "off"
		}), /* @__PURE__ */ import_jsx_runtime.jsx(SearchFieldIcon, {
			className: "tv-rep-filter-icon",
			showClear: list.showClearIcon || list.isSearching,
			onClear: list.clearSearch
		})]
	});
}
function ListProductsForCustomerCarts({ customer_code }) {
	const ctx = useNavContext();
	const session = useSession();
	// Held in state with an initializer, so one store lives as long as the page. Creating it
	// directly in the render would discard the stamps and subscriptions each time.
	const [latest] = import_react.useState(() => new LatestProducts());
	const [header, setHeader] = import_react.useState({
		total: 0,
		display: false
	});
	const [filters, setFiltersState] = import_react.useState(NO_FILTERS);
	const filtersNow = import_react.useRef(filters);
	const setFilters = (patch) => {
		filtersNow.current = {
			...filtersNow.current,
			...patch
		};
		setFiltersState(filtersNow.current);
	};
	const list = usePagedSearchList({
		loadPage: async (counter) => {
			const page = await getAllProductsForCustomer(session, customer_code, counter);
			// A page that omits a field keeps the previous value: with a total of 500 shown, a
			// page whose cart_total_price is null leaves 500, while one that says 0 sets 0.
			setHeader((h) => ({
				total: page.cart_total_price ?? h.total,
				display: page.display_product_price ?? h.display
			}));
			// The records pass through the store before the list sees them, because an unstamped
			// record would lose to an older refresh. The other page fields have gone into the
			// header by now, so only the records are returned.
			return { records: latest.arrived(page.records) };
		},
		// Search answers feed the rows only; the total and the price display flag stay as the last
		// loaded page or row refresh left them.
		searchPage: async (searched, counter) => {
			const f = filtersNow.current;
			const page = await getSearchProductsForCustomer(session, customer_code, searched, counter, {
				category_id: f.categoryId,
				mark_id: f.markId,
				availability_id: f.availability
			});
			return { records: latest.arrived(page.records) };
		},
		listKey: "products",
		step: 10
	});
	// Changes the total alone and leaves the display flag as it is. The identity stays fixed,
	// which keeps the row callback below stable too.
	const onCartTotalPrice = import_react.useCallback((total) => setHeader((h) => ({
		...h,
		total
	})), []);
	const row = import_react.useCallback((p) => /* @__PURE__ */ import_jsx_runtime.jsx(ProductForCustomerCartiTem, {
		product: p,
		latest,
		onCartTotalPrice
	}), [latest, onCartTotalPrice]);
	// The text argument is left undefined, and evenEmpty is set because a filter can be chosen
	// with nothing typed.
	const onSearchSubmit = () => list.submitSearch(void 0, { evenEmpty: true });
	const selectingMark = async () => {
		const mark = await selectMark(ctx);
		if (!mark) return;
		setFilters({
			markId: mark.mark_id,
			markLabel: mark.mark_name ?? ""
		});
		onSearchSubmit();
	};
	const selectingCategory = async () => {
		const category = await selectCategory(ctx);
		if (!category) return;
		setFilters({
			categoryId: category.category_id,
			categoryLabel: category.category_name ?? ""
		});
		onSearchSubmit();
	};
	const editDisponibility = async () => {
		const value = await showDialog(/* @__PURE__ */ import_jsx_runtime.jsx(AvailabilityDialog, { value: filtersNow.current.availability }), {
			barrierDismissible: true,
			label: text("availability")
		});
		const chosen = AvailabilityFilter.find((r) => r.value === value);
		// One check covers two cases: a dialog left without a choice and a value that no
		// AvailabilityFilter row carries. Both keep the filters as they are and start no search.
		if (!chosen) return;
		setFilters({
			availability: chosen.value,
			availabilityLabel: text(chosen.label)
		});
		onSearchSubmit();
	};
	const close = () => {
		try {
			ctx.pop();
		} catch (error) {}
	};
	// The total in the band depends on header.display, which starts as false, so no amount appears
	// until a loaded page allows it.
	const top = list.noItems ? /* @__PURE__ */ import_jsx_runtime.jsx("div", { className: "tv-rep-status-gap" }) : /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-rep-list-header",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "tv-rep-band",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(WhiteArrowBack, { onClick: close }), header.display && /* @__PURE__ */ import_jsx_runtime.jsxs("p", {
					className: "tv-rep-band-total",
					children: [`${text("total_price")} : `, /* @__PURE__ */ import_jsx_runtime.jsx("bdi", {
						dir: "ltr",
						children: `${totalText(header.total)} ${text("da").toUpperCase()}`
					})]
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "tv-rep-filter-bar",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(FilterBox, {
						title: "mark",
						label: filters.markLabel,
						onClick: () => void selectingMark()
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(FilterBox, {
						title: "family",
						label: filters.categoryLabel,
						onClick: () => void selectingCategory()
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(FilterBox, {
						title: "availability",
						label: filters.availabilityLabel,
						onClick: () => void editDisponibility()
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(SearchField, { list })
		]
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(Page, {
		appBar: top,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(PagedSearchList, {
			list,
			renderRow: row,
			// The position makes the key unique when a product is listed more than once: product
			// 12 at positions 0 and 10 gives "12-0" and "12-10".
			rowKey: (p, i) => `${p.product_id}-${i}`,
			rowSize: 170,
			ownSearchBar: true,
			className: "tv-rep-rows",
			empty: /* @__PURE__ */ import_jsx_runtime.jsx(ListEmptyView, {
				picture: "product.png",
				message: "no_product_found"
			}),
			searchEmpty: /* @__PURE__ */ import_jsx_runtime.jsx(ListEmptyView, {
				picture: "search.png",
				message: "no_product_found"
			})
		})
	});
}
export { ListProductsForCustomerCarts as default };
