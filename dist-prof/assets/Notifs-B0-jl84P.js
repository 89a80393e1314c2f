import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Ct as openRoute, St as isOrderKind, Vn as useNavContext, Zn as require_react, bt as MenuButton, ft as pageOf, it as DecodeError, kn as Vars, kt as loadUserSettings, rn as Page, tn as post, wt as textFormOf, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { dt as useSession, m as NetworkImage, vt as MyAppBar } from "./main-L6ksyAW_.js";
import { i as usePagedSearchList, n as PagedSearchList, t as ListEmptyView } from "./PagedSearchList-fkmEVER9.js";
import "./index-DM6V4s50.js";
// src/notifications/records/Notif.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
function textOrNone(json, key) {
	const value = json[key];
	if (value === void 0 || value === null) return null;
	if (typeof value === "string") return value;
	if (typeof value === "number") return String(value);
	throw new DecodeError(`"${key}" is no text`);
}
/**
* One element of the "notifications" list. Only an order notification needs its order code
* (a text); a row of another kind without one is read as any other.
*/
function NotifFromJson(json) {
	if (typeof json !== "object" || json === null || Array.isArray(json)) throw new DecodeError("a notification is no object");
	const j = json;
	const notif_type = textOrNone(j, "notif_type");
	const order_code = typeof j.order_code === "string" && j.order_code !== "" ? j.order_code : null;
	if (isOrderKind(notif_type) && order_code === null) throw new DecodeError(`a "${notif_type ?? ""}" notification without a text "order_code"`);
	return {
		product_id: textFormOf(j.product_id),
		blog_id: textFormOf(j.blog_id),
		notice_id: textFormOf(j.notice_id),
		order_code,
		notif_type,
		notif_title: textOrNone(j, "notif_title"),
		notif_text: textOrNone(j, "notif_text"),
		notif_img: textOrNone(j, "notif_img"),
		notif_time: textOrNone(j, "notif_time")
	};
}
// src/notifications/api/notifications.ts
/** One page of the user's notifications, under "notifications"; no list means the end. */
async function UserNotifications(s, counter) {
	const answer = await post(Vars.UserNotificationsUrl, {
		level_id: s.level_id,
		user_code: s.user_code,
		counter: String(counter),
		lang: s.lang
	});
	return pageOf(answer, "notifications", NotifFromJson);
}
// src/notifications/NotifRow.tsx
var import_jsx_runtime = require_jsx_runtime();
/** One notification: its picture on the leading side, then its title, text and time. */
function NotifRow({ notif, onTap }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: "tv-notif",
		onClick: onTap,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(NetworkImage, {
			className: "tv-notif-picture",
			src: notif.notif_img
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
			className: "tv-notif-texts",
			children: [
				notif.notif_title && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "tv-notif-title",
					children: notif.notif_title
				}),
				notif.notif_text && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "tv-notif-text",
					children: notif.notif_text
				}),
				notif.notif_time && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "tv-notif-time",
					children: notif.notif_time
				})
			]
		})]
	});
}
// src/notifications/Notifs.tsx
/** A tap on a row opens what it is about; the badges are left to the page it opens. */
function openNotif(ctx, notif) {
	try {
		openRoute((element) => ctx.push(element), notif);
	} catch (error) {}
}
/** The signed-in user's notifications, ten a page; the badges are read again after each page. */
function Notifs() {
	const ctx = useNavContext();
	const session = useSession();
	const list = usePagedSearchList({
		loadPage: async (counter) => {
			const page = await UserNotifications(session, counter);
			loadUserSettings();
			return page;
		},
		listKey: "notifications",
		step: 10,
		firstDelayMs: 200,
		scrollOn: true
	});
	const row = import_react.useCallback((n) => /* @__PURE__ */ import_jsx_runtime.jsx(NotifRow, {
		notif: n,
		onTap: () => openNotif(ctx, n)
	}), [ctx]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(Page, {
		appBar: /* @__PURE__ */ import_jsx_runtime.jsx(MyAppBar, {
			title: "notifications",
			actions: /* @__PURE__ */ import_jsx_runtime.jsx(MenuButton, {})
		}),
		menu: {
			signedIn: session.signedIn,
			level_id: session.level_id
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx(PagedSearchList, {
			list,
			renderRow: row,
			rowSize: 97,
			empty: /* @__PURE__ */ import_jsx_runtime.jsx(ListEmptyView, {
				picture: "notification.png",
				message: "no_notification_found"
			})
		})
	});
}
export { Notifs as default, openNotif };
