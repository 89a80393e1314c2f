/*
 * Builds the blog list page: a titled app bar over a paged list whose rows are drawn by
 * renderBlog. The state made by usePagedSearchList is handed to PagedSearchList, along with a
 * picture and message for the empty case.
 */
import { St as simpleAppBar, dt as useSession } from "./main-L6ksyAW_.js";
import { rn as Page, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { i as usePagedSearchList, n as PagedSearchList, t as ListEmptyView } from "./PagedSearchList-fkmEVER9.js";
import { i as getBlogs, n as renderBlog } from "./BlogiTem-BlzD2J0z.js";
// src/catalogue/blogs/Blogs.tsx
var import_jsx_runtime = require_jsx_runtime();
function Blogs() {
	const session = useSession();
	const list = usePagedSearchList({
		// The loader closes over the session of this render, so the list code has to supply
		// nothing but the counter.
		loadPage: (counter) => getBlogs(session, counter),
		listKey: "blogs",
		step: 5,
		firstDelayMs: 150,
		scrollOn: true
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(Page, {
		appBar: simpleAppBar({ title: "nos_blogs" }),
		background: "#f4f4f6",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(PagedSearchList, {
			list,
			renderRow: renderBlog,
			rowSize: 520,
			empty: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "tv-blogs-empty",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(ListEmptyView, {
					picture: "blogs.png",
					message: "no_blogs_found"
				})
			})
		})
	});
}
export { Blogs as default };
