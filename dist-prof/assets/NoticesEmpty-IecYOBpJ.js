import { Wn as text$1, Yn as icon, dt as objectOf, ft as pageOf, it as DecodeError, kn as Vars, mt as text, pt as recordsOf, tn as post, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { E as pageForm, m as NetworkImage } from "./main-L6ksyAW_.js";
// src/catalogue/records/Notice.ts
function required(json, key) {
	const value = json[key];
	if (typeof value !== "string") throw new DecodeError(`"${key}" is not a text`);
	return value;
}
function NoticeFromJson(value) {
	const json = objectOf(value, "notice");
	return {
		notice_id: text(json, "notice_id"),
		image: required(json, "image"),
		title: required(json, "title"),
		text: required(json, "text"),
		date: required(json, "date")
	};
}
// src/catalogue/api/notices.ts
async function getUserNotices(s, counter) {
	const answer = await post(Vars.getUserNoticesUrl, pageForm(s, counter));
	return pageOf(answer, "notices", NoticeFromJson);
}
/** The notices of the answer (as a rule one), or null when it has none. */
async function getUserNoticeById({ level_id, user_code, lang }, notice_id) {
	const answer = await post(Vars.getUserNoticeByIdUrl, {
		notice_id,
		level_id,
		user_code,
		lang
	});
	return recordsOf(answer, "notices", NoticeFromJson);
}
// src/catalogue/notices/NoticeCard.tsx
var import_jsx_runtime = require_jsx_runtime();
/** A notice: its picture, title and date; on the notice page also its full text. */
function NoticeCard({ notice, full = false }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-notice-row",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(NetworkImage, {
			src: notice.image,
			className: "tv-notice-picture"
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "tv-notice-heading",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "tv-notice-title",
				children: notice.title
			}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: "tv-notice-date",
				children: notice.date
			})]
		})]
	}), full && /* @__PURE__ */ import_jsx_runtime.jsx("p", {
		className: "tv-notice-text",
		children: notice.text
	})] });
}
// src/catalogue/notices/NoticesEmpty.tsx
/** No notice: the mail picture over "no_notice_found", in a block half the screen high. */
function NoticesEmpty({ gap }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-notices-empty",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: icon("mail.png"),
			alt: "",
			height: 80
		}), /* @__PURE__ */ import_jsx_runtime.jsx("p", {
			className: "tv-notices-empty-text",
			style: { marginBlockStart: gap },
			children: text$1("no_notice_found")
		})]
	});
}
export { getUserNotices as i, NoticeCard as n, getUserNoticeById as r, NoticesEmpty as t };
