import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { H as copyWithToast, K as shareSheet, W as SHARE_SUBJECT, Wn as text$1, Yn as icon, Zn as require_react, dt as objectOf, ft as pageOf, gt as textOrNull, kn as Vars, mt as text, ot as flagOrNull, pt as recordsOf, st as integer, tn as post, un as showFullImage, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { E as pageForm, h as safeImageUrl, j as switchOutcome, m as NetworkImage, p as useServerToggle, pt as useServerLoad, w as loadingAdmob, xt as line } from "./main-L6ksyAW_.js";
// src/catalogue/records/Blog.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
function integerOrNull(json, key) {
	return json[key] === null || json[key] === void 0 ? null : integer(json, key);
}
/** A truth value that reads as false when absent or null. */
function flagOrFalse(json, key) {
	return flagOrNull(json, key) === true;
}
function BlogFromJson(value) {
	const json = objectOf(value, "post");
	return {
		blog_id: text(json, "blog_id"),
		store_id: text(json, "store_id"),
		blog_text: textOrNull(json, "blog_text"),
		isImage: flagOrNull(json, "isImage"),
		blog_img: textOrNull(json, "blog_img"),
		blog_time: textOrNull(json, "blog_time"),
		blog_user_name: textOrNull(json, "blog_user_name"),
		blog_user_img: textOrNull(json, "blog_user_img"),
		blog_liked: flagOrNull(json, "blog_liked"),
		blog_likes_nbr: integerOrNull(json, "blog_likes_nbr"),
		load_ad: flagOrFalse(json, "load_ad"),
		isSponsored: flagOrFalse(json, "isSponsored")
	};
}
/** The text handed to the share sheet: the post's text, then its picture's address. */
function blogShareText(blog) {
	const body = blog.blog_text ?? "";
	return blog.isImage === true ? `${body}  \n ${blog.blog_img ?? ""}` : body;
}
// src/catalogue/api/blogs.ts
async function getBlogs(s, counter) {
	return pageOf(await post(Vars.getBlogsUrl, pageForm(s, counter)), "blogs", BlogFromJson);
}
/** The posts of the answer (as a rule one), or null when it has none. */
async function getBlogById({ level_id, user_code, lang }, blog_id) {
	const answer = await post(Vars.getBlogByIdUrl, {
		blog_id,
		level_id,
		user_code,
		lang
	});
	return recordsOf(answer, "blogs", BlogFromJson);
}
/** Likes the post or takes the like back; on success whether the user likes it. */
async function LikeBlog({ level_id, user_code }, blog_id) {
	const answer = await post(Vars.LikeBlogUrl, {
		blog_id,
		level_id,
		user_code
	});
	return switchOutcome(answer, "liked");
}
// src/core/ads/AdmobiTem.tsx
/** The ad banner under a blog post; a tap shows the image full screen. */
function AdmobiTem({ ad }) {
	const src = safeImageUrl(ad.admob_img);
	const [status, setStatus] = import_react.useState(src ? "loading" : "failed");
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: "tv-ad",
		"aria-label": text$1("advertisement"),
		onClick: () => void showFullImage(ad.admob_img ?? ""),
		children: [status === "loading" && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "tv-spinner tv-spinner-small",
			role: "progressbar",
			"aria-label": text$1("loading")
		}), status === "failed" || !src ? /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: icon("default.png"),
			alt: ""
		}) : /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src,
			alt: "",
			onLoad: () => setStatus("ready"),
			onError: () => setStatus("failed"),
			style: status === "loading" ? { opacity: 0 } : void 0
		})]
	});
}
// src/catalogue/blogs/BtnLike.tsx
function ThumbUp({ color }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("svg", {
		width: "22",
		height: "22",
		viewBox: "0 0 24 24",
		"aria-hidden": "true",
		children: /* @__PURE__ */ import_jsx_runtime.jsx("path", {
			fill: color,
			d: "M2 21h4V9H2v12zm20-11c0-1.1-.9-2-2-2h-6.31l.95-4.57.03-.32c0-.41-.17-.79-.44-1.06L13.17 1 6.59 7.59C6.22 7.95 6 8.45 6 9v10c0 1.1.9 2 2 2h9c.83 0 1.54-.5 1.84-1.22l3.02-7.05c.09-.23.14-.47.14-.73v-2z"
		})
	});
}
/**
* The like button of a post. A tap flips the thumb at once and is the only one until
* answered; then the thumb shows what the server said in "liked", and the count is the
* post's count moved by that answer, so a refused or failed tap changes nothing.
*/
function BtnLike({ blog, blog_id, blog_liked }) {
	const likedAtFirst = blog_liked === true;
	const { on, confirmed, tap } = useServerToggle(likedAtFirst, (session) => LikeBlog(session, blog_id), "LikeBlog");
	const count = (blog.blog_likes_nbr ?? 0) + Number(confirmed) - Number(likedAtFirst);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: "tv-blog-action",
		"aria-pressed": on,
		onClick: tap,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(ThumbUp, { color: on ? Vars.color_red : Vars.color_blue }), /* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: [
			text$1("like"),
			" (",
			count,
			")"
		] })]
	});
}
// src/catalogue/blogs/BlogiTem.tsx
/** The share sheet where the browser has one; otherwise the text goes to the clipboard. */
async function shareBlog(blog) {
	const content = {
		text: blogShareText(blog),
		subject: SHARE_SUBJECT
	};
	const sheet = shareSheet();
	if (sheet.available() && await sheet.share(content) !== "failed") return;
	await copyWithToast(content.text);
}
function ShareIcon() {
	return /* @__PURE__ */ import_jsx_runtime.jsx("svg", {
		width: "22",
		height: "22",
		viewBox: "0 0 24 24",
		"aria-hidden": "true",
		children: /* @__PURE__ */ import_jsx_runtime.jsx("path", {
			fill: Vars.color_red,
			d: "M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11c.54.5 1.25.81 2.04.81 1.66 0 3-1.34 3-3s-1.34-3-3-3-3 1.34-3 3c0 .24.04.47.09.7L8.04 9.81C7.5 9.31 6.79 9 6 9c-1.66 0-3 1.34-3 3s1.34 3 3 3c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65 0 1.61 1.31 2.92 2.92 2.92s2.92-1.31 2.92-2.92-1.31-2.92-2.92-2.92z"
		})
	});
}
/** One post as a card, with its ad below when the server has one for it. */
var BlogiTem = import_react.memo(function BlogiTem({ blog }) {
	const [kept] = import_react.useState(blog);
	const result = useServerLoad(loadingAdmob, {
		delayMs: 0,
		enabled: kept.load_ad,
		name: "loadingAd"
	}).data;
	const ad = result?.is_ad === true ? result.ad_data : null;
	const picture = kept.isImage === true && kept.blog_img ? kept.blog_img : null;
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsxs("article", {
		className: "tv-blog",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("header", {
				className: "tv-blog-author",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(NetworkImage, {
					src: kept.blog_user_img,
					className: "tv-blog-author-picture"
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "tv-blog-author-text",
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "tv-blog-author-name",
							children: kept.blog_user_name
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "tv-blog-time",
							children: kept.blog_time
						}),
						kept.isSponsored && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "tv-blog-sponsored",
							children: "sponsored"
						})
					]
				})]
			}),
			kept.blog_text !== null && /* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: "tv-blog-text",
				children: kept.blog_text
			}),
			picture !== null && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "tv-blog-picture",
				"aria-label": text$1("image"),
				onClick: () => void showFullImage(picture),
				children: /* @__PURE__ */ import_jsx_runtime.jsx(NetworkImage, {
					src: picture,
					className: "tv-blog-picture-image"
				})
			}),
			line(),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "tv-blog-actions",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(BtnLike, {
					blog: kept,
					blog_id: kept.blog_id,
					blog_liked: kept.blog_liked
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
					type: "button",
					className: "tv-blog-action",
					onClick: () => void shareBlog(kept),
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(ShareIcon, {}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: "tv-blog-share",
						children: text$1("share")
					})]
				})]
			})
		]
	}), ad !== null && /* @__PURE__ */ import_jsx_runtime.jsx(AdmobiTem, { ad })] });
});
function renderBlog(blog) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(BlogiTem, { blog });
}
export { getBlogs as i, renderBlog as n, getBlogById as r, BlogiTem as t };
