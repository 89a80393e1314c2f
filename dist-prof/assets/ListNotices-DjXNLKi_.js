/*
 * Shows the user's notices as a paged list and opens one in full when its row is tapped. The list
 * hook fetches pages through getUserNotices, and PagedSearchList draws them with the row callback.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { R as NoticeById, Vn as useNavContext, Zn as require_react, kt as loadUserSettings, rn as Page, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { dt as useSession, vt as MyAppBar } from "./main-L6ksyAW_.js";
import { i as usePagedSearchList, n as PagedSearchList } from "./PagedSearchList-fkmEVER9.js";
import { i as getUserNotices, n as NoticeCard, t as NoticesEmpty } from "./NoticesEmpty-IecYOBpJ.js";
// src/catalogue/notices/ListNotices.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
function ListNotices() {
	const ctx = useNavContext();
	const session = useSession();
	// No searchPage is supplied, so this list works by page loading alone.
	const list = usePagedSearchList({
		loadPage: (counter) => getUserNotices(session, counter),
		listKey: "notices",
		step: 10,
		firstDelayMs: 200
	});
	const row = import_react.useCallback((notice) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		className: "tv-notice tv-notice-button",
		onClick: () => {
			// The promise from push settles once the notice screen is left, so the user settings
			// are loaded again after the visit, not while the notice is opening. The result of
			// that load is not waited for.
			ctx.push(/* @__PURE__ */ import_jsx_runtime.jsx(NoticeById, { notice_id: notice.notice_id })).then(() => void loadUserSettings());
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx(NoticeCard, { notice })
	}), [ctx]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(Page, {
		appBar: /* @__PURE__ */ import_jsx_runtime.jsx(MyAppBar, { title: "list_notices" }),
		children: /* @__PURE__ */ import_jsx_runtime.jsx(PagedSearchList, {
			list,
			renderRow: row,
			rowSize: 97,
			empty: /* @__PURE__ */ import_jsx_runtime.jsx(NoticesEmpty, { gap: 15 })
		})
	});
}
export { ListNotices as default };
