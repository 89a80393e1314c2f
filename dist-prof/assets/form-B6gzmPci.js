import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Y as Button } from "./toolkit-BWnRxhmw.js";
import { t as IconButton } from "./IconButton-BNVuwyEs.js";
import { t as InputAdornment } from "./InputAdornment-BHjJIW1b.js";
import { t as TextField } from "./TextField-Bk4PWxeF.js";
import { On as readableOnWhite, Wn as text, Yn as icon, Zn as require_react, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { lt as wilaya_ids, ut as wilaya_strs } from "./main-L6ksyAW_.js";
/* empty css                 */
// src/accounts/form.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** False once the screen is gone: a late answer then changes nothing. */
function useAlive() {
	const alive = import_react.useRef(true);
	import_react.useEffect(() => {
		alive.current = true;
		return () => {
			alive.current = false;
		};
	}, []);
	return alive;
}
/** A form that checks and sends itself on submit: its button, or the keyboard's action. */
function SubmitForm({ className = "tv-form", style, busy, onSubmit, children }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("form", {
		className,
		style,
		noValidate: true,
		"aria-busy": busy,
		onSubmit: (e) => {
			e.preventDefault();
			onSubmit();
		},
		children
	});
}
/** Keeps only the digits 0 to 9, as they are typed. */
function digitsOnly(value) {
	return value.replace(/[^0-9]/g, "");
}
function FormField({ icon: picture, label, value, onChange, error = false, errorText = true, type = "text", inputMode, autoComplete = "off", placeholder, readOnly = false, maxRows, end, name }) {
	const id = import_react.useId();
	const start = typeof picture === "string" ? /* @__PURE__ */ import_jsx_runtime.jsx("img", {
		src: icon(picture),
		alt: "",
		width: 24,
		height: 24
	}) : picture;
	return /* @__PURE__ */ import_jsx_runtime.jsx(TextField, {
		id,
		name,
		fullWidth: true,
		margin: "dense",
		label,
		value,
		type,
		placeholder,
		autoComplete,
		multiline: maxRows !== void 0 && maxRows > 1,
		maxRows,
		error,
		helperText: error && errorText ? text("check_input_msg") : void 0,
		onChange: (e) => onChange?.(e.target.value),
		slotProps: {
			input: {
				readOnly,
				startAdornment: start ? /* @__PURE__ */ import_jsx_runtime.jsx(InputAdornment, {
					position: "start",
					children: start
				}) : void 0,
				endAdornment: end ? /* @__PURE__ */ import_jsx_runtime.jsx(InputAdornment, {
					position: "end",
					children: end
				}) : void 0
			},
			htmlInput: {
				inputMode,
				spellCheck: false,
				autoCapitalize: type === "text" ? void 0 : "none"
			}
		}
	});
}
/**
* A password field, masked; with `toggle`, an eye at its end edge shows or masks it again
* (the text and the error mark stay as they are).
*/
function PasswordField({ toggle = false, autoComplete, ...props }) {
	const [shown, setShown] = import_react.useState(false);
	const end = toggle ? /* @__PURE__ */ import_jsx_runtime.jsx(IconButton, {
		edge: "end",
		"aria-label": text(shown ? "hide_password" : "show_password"),
		"aria-pressed": shown,
		onClick: () => setShown((s) => !s),
		sx: {
			width: 40,
			height: 40
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: icon(shown ? "hide_password.png" : "show_password.png"),
			alt: "",
			width: 30,
			height: 30
		})
	}) : void 0;
	return /* @__PURE__ */ import_jsx_runtime.jsx(FormField, {
		...props,
		icon: props.icon === void 0 ? "password.png" : props.icon,
		type: shown ? "text" : "password",
		autoComplete: autoComplete ?? "current-password",
		end
	});
}
function RoundButton({ label, color, picture, onClick, height = 40, radius = 20, width = "100%", bold = false, type = "button" }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(Button, {
		type,
		variant: "contained",
		disableElevation: true,
		onClick,
		startIcon: picture ? /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: icon(picture),
			alt: "",
			width: 26,
			height: 26
		}) : void 0,
		sx: {
			bgcolor: readableOnWhite(color),
			color: "#fff",
			minHeight: height,
			borderRadius: `${radius}px`,
			width,
			textTransform: "none",
			fontSize: 15,
			fontWeight: bold ? 700 : 600,
			"&:hover": { bgcolor: readableOnWhite(color) }
		},
		children: label
	});
}
/**
* The wilaya drop-down: every row of the wilaya table, "select" included, each shown by
* its looked-up name. A value outside the table shows as its number, so that what is
* shown is what a save sends.
*/
function WilayaSelect({ value, onChange }) {
	const known = wilaya_ids.includes(value);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-form-row",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: icon("wilaya.png"),
			alt: "",
			width: 25,
			height: 25
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("select", {
			className: "tv-form-select",
			"aria-label": text("wilaya"),
			value: String(value),
			onChange: (e) => onChange(Number(e.target.value)),
			children: [!known && /* @__PURE__ */ import_jsx_runtime.jsx("option", {
				value: String(value),
				children: value
			}), wilaya_ids.map((id, row) => /* @__PURE__ */ import_jsx_runtime.jsx("option", {
				value: String(id),
				children: text(wilaya_strs[row])
			}, id))]
		})]
	});
}
export { WilayaSelect as a, SubmitForm as i, PasswordField as n, digitsOnly as o, RoundButton as r, useAlive as s, FormField as t };
