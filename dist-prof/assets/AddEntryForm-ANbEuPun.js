/*
 * Shared add form whose title and send function come from the screen that shows it. The entry
 * lives in an EntryStore that the fields edit; submitting passes it, with the session, to the
 * given send function. A success shows the server's message and empties the fields, while a
 * refusal lists the errors and leaves the typed entry alone.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Vn as useNavContext, Wn as text, Yn as icon, Yt as list_to_str, Zn as require_react, an as ShowErrorDialog, dn as show_message, on as okay_success, rn as Page, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { St as simpleAppBar, dt as useSession } from "./main-L6ksyAW_.js";
import "./index-DM6V4s50.js";
import { a as EntryStore, c as useEntry, o as EntryFields, s as entryColor } from "./PlusButton-DF0kGNQp.js";
// src/customers/entry/AddEntryForm.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
function AddEntryForm({ title, send }) {
	const ctx = useNavContext();
	const session = useSession();
	// The arrow function makes React build one store per mounted form, not a new one on every
	// redraw.
	const [store] = import_react.useState(() => new EntryStore());
	const { sending } = useEntry(store);
	const alive = import_react.useRef(true);
	import_react.useEffect(() => {
		// Set again on each mount, because React's strict mode runs the cleanup and then the
		// effect once more on the same ref.
		alive.current = true;
		return () => {
			alive.current = false;
		};
	}, []);
	const submit = async () => {
		store.mark();
		try {
			const outcome = await store.send((entry) => send(session, entry));
			// No outcome means nothing to report. An answer that arrives after the form has closed
			// is dropped too, so it can't open a dialog over another screen.
			if (!outcome || !alive.current) return;
			if (outcome.success) {
				show_message(outcome.message);
				okay_success(ctx);
				store.set({
					company_name: "",
					full_name: "",
					phone: "",
					email: "",
					address: "",
					locationText: ""
				});
			} else ShowErrorDialog(list_to_str(outcome.errors), outcome.message, text("ok_thank_you"));
		} catch (error) {}
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(Page, {
		appBar: simpleAppBar({ title }),
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("form", {
			noValidate: true,
			style: entryColor,
			onSubmit: (e) => {
				// Without this the browser would submit the form itself and reload the page.
				e.preventDefault();
				submit();
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(EntryFields, {
				store,
				ctx
			}), /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
				type: "submit",
				className: "tv-entry-send",
				"aria-busy": sending,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: text("add") }), /* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: icon("circle_save.png"),
					alt: "",
					width: 30,
					height: 30
				})]
			})]
		})
	});
}
export { AddEntryForm as t };
