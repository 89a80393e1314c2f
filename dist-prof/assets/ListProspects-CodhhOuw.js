/**
 * Shows a paged, searchable list of prospects, each drawn as a card with optional map, call and
 * edit actions. Pages come from the prospects API through one paging hook, which switches between
 * a plain load and a search load, and the resulting list object drives the view. A card keeps its
 * own copy of its record, so a saved edit redraws that card without reloading the list. Adding a
 * prospect opens a lazily loaded screen and then restarts the list.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/AddProspect-D2NDhOut.js","assets/prospects-BLEWUdyU.js","assets/boot-BqbbzqrT.js","assets/rolldown-runtime-nwr4M8im.js","assets/index-DM6V4s50.js","assets/boot-DyBE9_2r.css","assets/entry-CtsLHyD7.js","assets/AddEntryForm-ANbEuPun.js","assets/main-L6ksyAW_.js","assets/main-B2NCm8iI.css","assets/PlusButton-DF0kGNQp.js","assets/toolkit-BWnRxhmw.js","assets/Phone-CY0kkbdM.js","assets/PlusButton-DMqKh7ln.css"])))=>i.map(i=>d[i]);
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Nn as lazyScreen, Vn as useNavContext, Zn as require_react, bt as MenuButton, rn as Page, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { J as openMap, dt as useSession, yt as SimpleAppBar } from "./main-L6ksyAW_.js";
import { i as usePagedSearchList, n as PagedSearchList, t as ListEmptyView } from "./PagedSearchList-fkmEVER9.js";
import { a as getSearchProspects, r as editProspect, t as ListProspects$1 } from "./prospects-BLEWUdyU.js";
import { i as useRecordEditor, n as RecordCard, r as callUs, t as PlusButton } from "./PlusButton-DF0kGNQp.js";
import { l as __vitePreload } from "./index-DM6V4s50.js";
// src/customers/cards/ProspectiTem.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
 * Adapts editProspect to the shape useRecordEditor takes: the editor hands over the whole record,
 * and only its prospect_id goes on to the API.
 */
var edit = (session, record, entry) => editProspect(session, record.prospect_id, entry);
/**
 * The prospect prop only seeds the state on mount. A later prop with the same key does not replace
 * what the card shows; setRecord, given to the editor, does.
 */
function ProspectiTem({ prospect }) {
	const [record, setRecord] = import_react.useState(prospect);
	const editor = useRecordEditor(record, setRecord, edit);
	return /* @__PURE__ */ import_jsx_runtime.jsx(RecordCard, {
		rows: [
			{
				label: "prospect",
				value: record.full_name,
				bold: true
			},
			{
				label: "company",
				value: record.company_name
			},
			{
				label: "wilaya",
				value: record.wilaya_name
			},
			{
				label: "commune",
				value: record.commune_name
			}
		],
		actionsLabel: "prospect_actions",
		actions: [
			record.location_valid === true && {
				picture: "theme_placeholder.png",
				label: "open_map",
				onClick: () => void openMap(record.latitude, record.longitude)
			},
			{
				picture: "theme_telephone.png",
				label: "call",
				onClick: () => callUs(record)
			},
			record.can_edit === true && {
				picture: "edit.png",
				label: "edit_infos",
				onClick: editor.open
			}
		]
	});
}
// src/customers/ListProspects.tsx
var AddProspect = lazyScreen(() => __vitePreload(() => import("./AddProspect-D2NDhOut.js"), __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11,12,13])));
var row = (prospect) => /* @__PURE__ */ import_jsx_runtime.jsx(ProspectiTem, { prospect });
/**
 * The index keeps keys distinct when one prospect appears twice: id 7 at rows 0 and 12 gives "7-0"
 * and "7-12".
 */
var rowKey = (prospect, index) => `${prospect.prospect_id}-${index}`;
function ListProspects() {
	const ctx = useNavContext();
	const session = useSession();
	const list = usePagedSearchList({
		// Both loaders take the session from this render, and the hook supplies the counter that
		// says where the page starts.
		loadPage: (counter) => ListProspects$1(session, counter),
		searchPage: (search, counter) => getSearchProspects(session, search, counter),
		listKey: "prospects",
		step: 10
	});
	const { restart } = list;
	// The restart waits for the push to settle and ignores its result, so the list is reloaded
	// even if nothing was added.
	const AddProspectNow = import_react.useCallback(async () => {
		await ctx.push(/* @__PURE__ */ import_jsx_runtime.jsx(AddProspect, {}));
		restart();
	}, [ctx, restart]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(Page, {
		appBar: /* @__PURE__ */ import_jsx_runtime.jsx(SimpleAppBar, {
			title: "prospects_list",
			actions: /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(MenuButton, {}), /* @__PURE__ */ import_jsx_runtime.jsx(PlusButton, {
				label: "add_new_prospect",
				onClick: () => void AddProspectNow()
			})] })
		}),
		menu: {
			signedIn: true,
			level_id: session.level_id
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx(PagedSearchList, {
			list,
			renderRow: row,
			rowKey,
			rowSize: 180,
			empty: /* @__PURE__ */ import_jsx_runtime.jsx(ListEmptyView, {
				picture: "prospect.png",
				message: "no_prospect_found"
			}),
			searchEmpty: /* @__PURE__ */ import_jsx_runtime.jsx(ListEmptyView, {
				picture: "search.png",
				message: "no_prospect_found"
			})
		})
	});
}
export { ListProspects as default };
