/*
 * Shows the details page of one notice. The id goes to getUserNoticeById through useServerLoad,
 * and LoadView hands the answer to a function that draws full cards or the empty view.
 */
import { M as LoadView, dt as useSession, pt as useServerLoad, vt as MyAppBar } from "./main-L6ksyAW_.js";
import { rn as Page, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { n as NoticeCard, r as getUserNoticeById, t as NoticesEmpty } from "./NoticesEmpty-IecYOBpJ.js";
// src/catalogue/notices/NoticeById.tsx
var import_jsx_runtime = require_jsx_runtime();
function NoticeById({ notice_id }) {
	const session = useSession();
	// notice_id is listed in deps because the request closes over it; String lets a numeric id go
	// out as text.
	const load = useServerLoad(() => getUserNoticeById(session, String(notice_id)), {
		delayMs: 200,
		deps: [notice_id],
		name: "getUserNoticeById"
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(Page, {
		appBar: /* @__PURE__ */ import_jsx_runtime.jsx(MyAppBar, { title: "notice_details" }),
		children: /* @__PURE__ */ import_jsx_runtime.jsx(LoadView, {
			load,
			// The answer is a list even for one id, hence the map.
			children: (notices) => notices === null ? /* @__PURE__ */ import_jsx_runtime.jsx(NoticesEmpty, { gap: 25 }) : notices.map((notice, i) => /* @__PURE__ */ import_jsx_runtime.jsx("article", {
				className: "tv-notice",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(NoticeCard, {
					notice,
					full: true
				})
			}, i))
		})
	});
}
export { NoticeById as default };
