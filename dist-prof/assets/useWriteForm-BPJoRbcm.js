/*
 * Runs the submit of a write form: it checks the fields, sends, and routes the outcome to the
 * caller's callbacks, one send at a time. Refs hold the latest options, the in-flight flag and the
 * mounted flag, so submit keeps one identity across renders and still sees current values. The
 * sending state mirrors the in-flight flag for drawing.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Yt as list_to_str, Zn as require_react, sn as onFormEmptyAlert, yn as ShowErrorDialog } from "./boot-BqbbzqrT.js";
import "./index-DM6V4s50.js";
import { ft as sayNoConnection } from "./main-L6ksyAW_.js";
// src/core/hooks/useWriteForm.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
function showRefusal(message, errors) {
	ShowErrorDialog(list_to_str(errors), message);
}
function useWriteForm(options) {
	const latest = import_react.useRef(options);
	latest.current = options;
	const isSending = import_react.useRef(false);
	const alive = import_react.useRef(true);
	const [sending, setSending] = import_react.useState(false);
	import_react.useEffect(() => {
		alive.current = true;
		return () => {
			alive.current = false;
		};
	}, []);
	return {
		submit: import_react.useCallback(async () => {
			// The ref changes at once, so a second tap is stopped even before React has rendered
			// the sending state.
			if (isSending.current) return;
			const o = latest.current;
			if (o.required && o.required().some((value) => value === "")) {
				onFormEmptyAlert();
				return;
			}
			if (o.check && !o.check()) return;
			isSending.current = true;
			setSending(true);
			try {
				const outcome = await o.send();
				// After an unmount the outcome is dropped: no callback runs and no state is set.
				if (!alive.current) return;
				if (outcome.success) o.onSuccess(outcome.value, outcome.message);
				else (o.onRefused ?? showRefusal)(outcome.message, outcome.errors);
			} catch (error) {
				o.name;
				if (alive.current) (o.onFailure ?? sayNoConnection)(error);
			} finally {
				isSending.current = false;
				if (alive.current) setSending(false);
			}
		}, []),
		sending
	};
}
export { useWriteForm as n, showRefusal as t };
