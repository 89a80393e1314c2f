/*
 * Shows the blog post with the given id on a page of its own. The load result is a list, drawn as
 * one card per post under a bar with an empty title.
 */
import { M as LoadView, dt as useSession, ht as AutomaticBack, pt as useServerLoad } from "./main-L6ksyAW_.js";
import { rn as Page, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { r as getBlogById, t as BlogiTem } from "./BlogiTem-BlzD2J0z.js";
// src/catalogue/blogs/BlogById.tsx
var import_jsx_runtime = require_jsx_runtime();
function BlogBar() {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("header", {
		className: "tv-appbar",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(AutomaticBack, {}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { className: "tv-blog-bar-title" })]
	});
}
function BlogById({ blog_id }) {
	const session = useSession();
	// Listing blog_id as a dependency ties the load to the id, so another id fetches again.
	const load = useServerLoad(() => getBlogById(session, String(blog_id)), {
		delayMs: 150,
		deps: [blog_id],
		name: "getBlogById"
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(Page, {
		appBar: /* @__PURE__ */ import_jsx_runtime.jsx(BlogBar, {}),
		background: "#f4f4f6",
		children: /* @__PURE__ */ import_jsx_runtime.jsx(LoadView, {
			load,
			// Null, the answer for no posts, is treated as an empty list and leaves the page
			// blank.
			children: (blogs) => (blogs ?? []).map((blog, i) => /* @__PURE__ */ import_jsx_runtime.jsx(BlogiTem, { blog }, i))
		})
	});
}
export { BlogById as default };
