/**
 * Lists the packages page by page and lets a permitted user change a package's status in place.
 * Packages feeds getPackages into the paged list, and each row is a PackageiTem with its own copy
 * of the package. An edit opens PackageStatusEditor, loaded on demand, and the package it returns
 * replaces that copy without reloading the list.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/PackageStatusEditor-Cgutoyiw.js","assets/rolldown-runtime-nwr4M8im.js","assets/boot-BqbbzqrT.js","assets/index-DM6V4s50.js","assets/boot-DyBE9_2r.css","assets/main-L6ksyAW_.js","assets/main-B2NCm8iI.css","assets/useWriteForm-BPJoRbcm.js","assets/packages-CMN4F-MW.js","assets/MyTools-Cr1a-i9v.js","assets/Delivery-DuUkUZ8s.js"])))=>i.map(i=>d[i]);
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { K as launchPhone, _t as FavoriteHeader, dt as useSession, q as openLocation } from "./main-L6ksyAW_.js";
import { Nn as lazyScreen, Vn as useNavContext, Wn as text, Yn as icon, Zn as require_react, b as PopupLayout, rn as Page, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { i as usePagedSearchList, n as PagedSearchList, t as ListEmptyView } from "./PagedSearchList-fkmEVER9.js";
import { a as startPosition, i as packageChoices, r as getPackages } from "./packages-CMN4F-MW.js";
import "./MyTools-Cr1a-i9v.js";
import { l as __vitePreload } from "./index-DM6V4s50.js";
// src/orders/packages/packages.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
// src/orders/packages/PackageiTem.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * The numbers are positions in the path array at the top: 0 is the editor's own script, 2 the boot
 * script, 4 a style sheet. Reordering that array without these numbers would preload the wrong
 * files. The array is built on the first call and kept on the function as m.f.
 */
var PackageStatusEditor = lazyScreen(() => __vitePreload(() => import("./PackageStatusEditor-Cgutoyiw.js"), __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10])));
/**
 * bdi isolates the value's writing direction, so a Latin reference or a number does not reorder
 * the label around it in a right-to-left language.
 */
function Row({ picture, label, value }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-package-row",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: icon(picture),
			alt: "",
			width: 20,
			height: 20
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
			className: "tv-grow",
			children: [`${text(label)} : `, /* @__PURE__ */ import_jsx_runtime.jsx("bdi", { children: value ?? "" })]
		})]
	});
}
/**
 * The prop is renamed because package is a reserved word in strict code and cannot name a
 * variable.
 */
function PackageiTem({ package: initial }) {
	const ctx = useNavContext();
	const session = useSession();
	// useState reads the initial package on the first render alone. An edit changes this copy and
	// not the list's record, so a row mounted anew starts from the list's record again.
	const [pkg, setPkg] = import_react.useState(initial);
	// The initialiser function makes packageChoices run at mounting rather than on each render; a
	// later change of level_id is not picked up by a mounted row.
	const [choices] = import_react.useState(() => packageChoices(session.level_id));
	const phone = pkg.deliver_phone_number;
	const note = pkg.delivery_note ?? "";
	const updateStatus = async () => {
		// Without this exit the editor would find no first code to fall back on and would send the
		// text "undefined".
		if (choices.choiceCodes.length === 0) return;
		// The start position comes from the current copy, so a second edit begins at the status
		// the first one returned.
		const changed = await PopupLayout(ctx, /* @__PURE__ */ import_jsx_runtime.jsx(PackageStatusEditor, {
			pkg,
			choices,
			chosen: startPosition(choices, pkg.status)
		}), {
			top: 0,
			right: 0,
			bottom: 0,
			left: 0
		});
		// Leaving the editor by its back button gives nothing here, and the row stays as it was.
		if (changed) setPkg(changed);
	};
	// The edit button needs can_edit to be exactly true. The visit button needs both coordinates
	// to differ from 0: 36.7 and 3.1 show it, 0 and 3.1 hide it.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("article", {
		className: "tv-package",
		"aria-label": `${text("package_reference")} ${pkg.reference ?? ""}`,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "tv-package-row",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("img", {
						src: icon("package.png"),
						alt: "",
						width: 20,
						height: 20
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
						className: "tv-grow",
						children: [`${text("package_reference")} : `, /* @__PURE__ */ import_jsx_runtime.jsx("bdi", { children: pkg.reference ?? "" })]
					}),
					pkg.can_edit === true && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: "tv-icon-button",
						"aria-label": `${text("edit_pachage_status")} ${pkg.reference ?? ""}`,
						onClick: () => void updateStatus(),
						children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
							src: icon("circle_edit_blue.png"),
							alt: "",
							width: 30,
							height: 30
						})
					})
				]
			}),
			pkg.display_deliver_data === true && /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(Row, {
				picture: "truck.png",
				label: "deliver",
				value: pkg.deliver_full_name
			}), phone !== "" && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "tv-package-row",
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
					className: "tv-grow",
					children: [`${text("phone")} : `, /* @__PURE__ */ import_jsx_runtime.jsx("bdi", { children: phone })]
				}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "tv-icon-button",
					"aria-label": `${text("phone")} ${pkg.deliver_full_name ?? ""}`,
					onClick: () => void launchPhone(phone),
					children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
						src: icon("circle_phone.png"),
						alt: "",
						width: 25,
						height: 25
					})
				})]
			})] }),
			/* @__PURE__ */ import_jsx_runtime.jsx(Row, {
				picture: "company.png",
				label: "the_customer",
				value: pkg.company_name
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Row, {
				picture: "calendar.png",
				label: "date",
				value: pkg.date
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Row, {
				picture: "success.png",
				label: "the_status",
				value: pkg.status_text
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "tv-package-row",
				children: `- ${text("number_of_packages")} : ${pkg.number}`
			}),
			note !== "" && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "tv-package-row tv-package-note",
				children: /* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: [
					`- ${text("delivery_note")} : `,
					/* @__PURE__ */ import_jsx_runtime.jsx("br", {}),
					`   ${note}`
				] })
			}),
			pkg.latitude !== 0 && pkg.longitude !== 0 && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "tv-package-row",
				children: /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
					type: "button",
					className: "tv-package-visit",
					onClick: () => void openLocation(pkg.latitude, pkg.longitude),
					children: [text("visit_the_client"), /* @__PURE__ */ import_jsx_runtime.jsx("img", {
						src: icon("circle_map.png"),
						alt: "",
						width: 25,
						height: 25
					})]
				})
			})
		]
	});
}
// src/orders/packages/Packages.tsx
/** The packages ask a little later than most screens. */
var PACKAGES_FIRST_LOAD_MS = 150;
var row = (p) => /* @__PURE__ */ import_jsx_runtime.jsx(PackageiTem, { package: p });
/**
 * The key also guards the row's edited copy, since a changed key remounts the row and loses it.
 * The index keeps a package that arrives twice apart, as in "41-3" and "41-12".
 */
var rowKey = (p, index) => `${p.package_id}-${index}`;
function Packages() {
	const session = useSession();
	// Without a searchPage the list draws no search bar. Offsets run 0, 10, 20, and the delay
	// repeats PACKAGES_FIRST_LOAD_MS as a literal, so both have to change together.
	const list = usePagedSearchList({
		loadPage: (counter) => getPackages(session, counter),
		listKey: "packages",
		step: 10,
		firstDelayMs: 150
	});
	// FavoriteHeader gets a title already translated, unlike the MyAppBar pages, which pass the
	// key. A full chunk reserves 25 × 220 = 5500 px.
	return /* @__PURE__ */ import_jsx_runtime.jsx(Page, {
		appBar: /* @__PURE__ */ import_jsx_runtime.jsx(FavoriteHeader, { title: text("packages") }),
		menu: {
			signedIn: session.signedIn,
			level_id: session.level_id
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx(PagedSearchList, {
			list,
			renderRow: row,
			rowKey,
			rowSize: 220,
			empty: /* @__PURE__ */ import_jsx_runtime.jsx(ListEmptyView, {
				picture: "package.png",
				message: "currently_no_packages"
			})
		})
	});
}
export { PACKAGES_FIRST_LOAD_MS, Packages as default };
