/*
 * Lets the user pick a delivery company and returns the choice through the navigation stack. The
 * page loads the companies for one wilaya and delivery type, narrows them by the typed text, and
 * ends with ctx.pop, which carries the company after a tap on a row and nothing after a close. The
 * loaded data has three cases: undefined leaves the body empty, null shows the message that none
 * were found, and a list shows the search box with its rows.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Gn as useRtl, Vn as useNavContext, Wn as text, Yn as icon, Zn as require_react, l as DeliveryCompanyPicker, rn as Page, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { S as selectCommuneState, dt as useSession, m as NetworkImage, pt as useServerLoad } from "./main-L6ksyAW_.js";
import { t as deliveryCompanies } from "./checkout-DHyZh2G_.js";
// src/orders/checkout/selectDeliveryCompany.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
 * Returns what ctx.push gives, so the opener gets its answer from there and must allow for no
 * company, since the close button pops without one.
 */
function selectDeliveryCompany(ctx, wilaya_id, delivery_type) {
	return ctx.push(/* @__PURE__ */ import_jsx_runtime.jsx(DeliveryCompanyPicker, {
		wilaya_id,
		delivery_type
	}));
}
/** The companies shown for a typed text, in the server's order. */
function shownCompanies(all, query) {
	// An empty query returns the given array itself, not a copy, so the result must not be sorted
	// or changed in place.
	if (query === "") return all;
	// A company without a name is searched as an empty text, since calling toLowerCase on null
	// would throw.
	return all.filter((c) => selectCommuneState.toInclude((c.company_name ?? "").toLowerCase(), query));
}
function SelectDeliveryCompanyPage({ wilaya_id, delivery_type }) {
	const ctx = useNavContext();
	const session = useSession();
	const rtl = useRtl();
	const [query, setQuery] = import_react.useState("");
	const companies = useServerLoad(() => deliveryCompanies(session, wilaya_id, delivery_type), { name: "deliveryCompanies" }).data;
	// Undefined and null both become an empty list here, so the hook can run on each render,
	// before the branches below tell the two apart. The filter runs again only when the list or
	// the query changes.
	const shown = import_react.useMemo(() => shownCompanies(companies ?? [], query), [companies, query]);
	const bar = /* @__PURE__ */ import_jsx_runtime.jsxs("header", {
		className: "tv-appbar tv-white-bar",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: "tv-icon-button",
			"aria-label": text("close"),
			onClick: () => ctx.pop(),
			children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: icon("error.png"),
				alt: "",
				width: 25,
				height: 25
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsx("h1", {
			className: "tv-appbar-title",
			children: text("select_delivery_company")
		})]
	});
	let body = null;
	// The strict comparison matters: undefined must not show this message. An empty array does not
	// come here either; it shows the search box above a list with no rows.
	if (companies === null) body = /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-empty",
		style: { minHeight: "50vh" },
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: icon("search.png"),
			alt: "",
			height: 80
		}), /* @__PURE__ */ import_jsx_runtime.jsx("p", {
			className: "tv-empty-text",
			children: text("no_companies_found")
		})]
	});
	else if (companies !== void 0) body = /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-company-search",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("input", {
			type: "search",
			"aria-label": text("search"),
			placeholder: text("search"),
			value: query,
			onChange: (e) => setQuery(e.target.value)
		}), /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: icon("search.png"),
			alt: "",
			width: 22,
			height: 22
		})]
	}), /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
		className: "tv-company-list",
		children: shown.map((company, i) => /* @__PURE__ */ import_jsx_runtime.jsx("li", { children: /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
			type: "button",
			className: "tv-company-row",
			// Pops the whole company record, not just its id, so the opener has the name and price
			// without another load.
			onClick: () => ctx.pop(company),
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(NetworkImage, {
					src: company.company_logo,
					className: "tv-company-logo",
					fit: "contain"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
					className: "tv-company-text",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("b", { children: company.company_name ?? "" }), /* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: [`${text("price")}: `, /* @__PURE__ */ import_jsx_runtime.jsx("bdi", {
						dir: "ltr",
						children: company.delivery_price ?? ""
					})] })]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: icon(rtl ? "check_right.png" : "check_left.png"),
					alt: "",
					width: 20,
					height: 20
				})
			]
		}) }, `${company.company_id}-${i}`))
	})] });
	// The bar is passed in whatever the body holds, so the page can be closed even while the body
	// is empty.
	return /* @__PURE__ */ import_jsx_runtime.jsx(Page, {
		appBar: bar,
		children: body
	});
}
export { SelectDeliveryCompanyPage as default, selectDeliveryCompany, shownCompanies };
