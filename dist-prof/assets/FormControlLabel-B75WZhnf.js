/*
 * Builds a Material UI checkbox in two layers and a label that can wrap such a control. The inner
 * layer lays an invisible native input over an icon and tracks the checked state; the checkbox
 * adds colours, sizes and the indeterminate look, and passes its icons and input props down. The
 * label clones its control with props the control lacks, so one set of props on the label can
 * drive both. Each component resolves its props into an ownerState first, because the class names
 * and styles are chosen from it.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Zn as require_react, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { $ as buttonBaseClasses, $t as composeClasses, At as useDefaultProps, Ct as createSvgIcon, Gt as generateUtilityClasses, K as useFormControl, Kt as generateUtilityClass, Mt as styled, Nt as rootShouldForwardProp, Q as ButtonBase, Xt as capitalize_default, Z as createSimplePaletteValueFilter, en as clsx, f as formControlLabelClasses, h as getCheckboxUtilityClass, it as mergeSlotProps, jt as memoTheme, m as checkboxClasses, ot as useForkRef_default, p as getFormControlLabelUtilityClasses, pt as useEnhancedEffect_default, q as useFormControlState, ut as useControlled_default } from "./toolkit-BWnRxhmw.js";
import { n as Typography } from "./InputAdornment-BHjJIW1b.js";
import { a as useSlot } from "./Paper-CavgDMDK.js";
// ../../main/node_modules/@mui/material/internal/switchBaseClasses.mjs
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * Turns a slot name into a global class, for example "root" into "PrivateSwitchBase-root".
 */
function getSwitchBaseUtilityClass(slot) {
	return generateUtilityClass("PrivateSwitchBase", slot);
}
generateUtilityClasses("PrivateSwitchBase", [
	"root",
	"checked",
	"disabled",
	"input",
	"edgeStart",
	"edgeEnd"
]);
// ../../main/node_modules/@mui/material/internal/SwitchBase.mjs
var import_jsx_runtime = require_jsx_runtime();
/**
 * Falsy entries are dropped when the classes are composed, so edge false adds nothing while
 * "start" adds "edgeStart".
 */
var useUtilityClasses$2 = (ownerState) => {
	const { classes, checked, disabled, edge } = ownerState;
	const slots = {
		root: [
			"root",
			checked && "checked",
			disabled && "disabled",
			edge && `edge${capitalize_default(edge)}`
		],
		input: ["input"]
	};
	return composeClasses(slots, getSwitchBaseUtilityClass, classes);
};
/**
 * The negative margins pull the control towards its container's edge: with edge "start" it is -3
 * for size "small" and -12 otherwise. The larger case uses a function so that it also matches when
 * no size is given.
 */
var SwitchBaseRoot = styled(ButtonBase, { name: "MuiSwitchBase" })({
	padding: 9,
	borderRadius: "50%",
	variants: [
		{
			props: {
				edge: "start",
				size: "small"
			},
			style: { marginLeft: -3 }
		},
		{
			props: ({ edge, ownerState }) => edge === "start" && ownerState.size !== "small",
			style: { marginLeft: -12 }
		},
		{
			props: {
				edge: "end",
				size: "small"
			},
			style: { marginRight: -3 }
		},
		{
			props: ({ edge, ownerState }) => edge === "end" && ownerState.size !== "small",
			style: { marginRight: -12 }
		}
	]
});
/**
 * The real input is transparent and stretched over the whole root, above the icon. It therefore
 * receives the clicks, while the user sees only the icon.
 */
var SwitchBaseInput = styled("input", {
	name: "MuiSwitchBase",
	shouldForwardProp: rootShouldForwardProp
})({
	cursor: "inherit",
	position: "absolute",
	opacity: 0,
	width: "100%",
	height: "100%",
	top: 0,
	left: 0,
	margin: 0,
	padding: 0,
	zIndex: 1
});
/**
* @ignore - internal component.
*/
var SwitchBase = /*#__PURE__*/ import_react.forwardRef(function SwitchBase(props, ref) {
	const { autoFocus, checked: checkedProp, checkedIcon, defaultChecked, disabled: disabledProp, disableFocusRipple = false, edge = false, icon, id, name, onBlur, onChange, onFocus, readOnly, required = false, tabIndex, type, value, slots = {}, slotProps = {}, ...other } = props;
	// Removes nativeButton here so that it is not forwarded to the root, which is rendered as a
	// span.
	const { nativeButton, ...buttonBaseProps } = other;
	// With a checked prop the parent owns the value; without one, local state starts from
	// defaultChecked. Either way the resulting checked value picks the icon.
	const [checked, setCheckedState] = useControlled_default({
		controlled: checkedProp,
		default: Boolean(defaultChecked),
		name: "SwitchBase",
		state: "checked"
	});
	const muiFormControl = useFormControl();
	// The caller's handler runs first, then the surrounding form control is told, if there is one,
	// so that it can follow focus within it.
	const handleFocus = (event) => {
		if (onFocus) onFocus(event);
		if (muiFormControl && muiFormControl.onFocus) muiFormControl.onFocus(event);
	};
	const handleBlur = (event) => {
		if (onBlur) onBlur(event);
		if (muiFormControl && muiFormControl.onBlur) muiFormControl.onBlur(event);
	};
	const handleInputChange = (event) => {
		// The readonly attribute has no effect on a native checkbox, so it is enforced here:
		// neither the state nor onChange is touched. A change whose native event was already
		// cancelled is ignored in the same way.
		if (event.nativeEvent.defaultPrevented || readOnly) return;
		const newChecked = event.target.checked;
		setCheckedState(newChecked);
		if (onChange) onChange(event, newChecked);
	};
	// The control's own setting wins, even false: disabled={false} inside a disabled form control
	// stays enabled. Only undefined takes the form control's value.
	let disabled = disabledProp;
	if (muiFormControl) {
		if (typeof disabled === "undefined") disabled = muiFormControl.disabled;
	}
	// For these two types the id goes on the input, so that a label pointing at it reaches the
	// real control.
	const hasLabelFor = type === "checkbox" || type === "radio";
	// The resolved values follow the props spread, so they replace the raw ones; styling must see
	// the effective checked and disabled state.
	const ownerState = {
		...props,
		checked,
		disabled,
		disableFocusRipple,
		edge
	};
	const classes = useUtilityClasses$2(ownerState);
	const externalForwardedProps = {
		slots,
		slotProps
	};
	// The root is a span with ripple behaviour but no role and a null tabIndex, which leaves the
	// native input as the element that takes keyboard focus.
	const [RootSlot, rootSlotProps] = useSlot("root", {
		ref,
		elementType: SwitchBaseRoot,
		className: classes.root,
		shouldForwardComponentProp: true,
		externalForwardedProps: {
			...externalForwardedProps,
			component: "span",
			...buttonBaseProps
		},
		getSlotProps: (handlers) => ({
			...handlers,
			// Focus events bubble from the input up to the root. Handlers supplied through the
			// slot run before the component's own, which would otherwise replace them.
			onFocus: (event) => {
				handlers.onFocus?.(event);
				handleFocus(event);
			},
			onBlur: (event) => {
				handlers.onBlur?.(event);
				handleBlur(event);
			}
		}),
		ownerState,
		additionalProps: {
			centerRipple: true,
			focusRipple: !disableFocusRipple,
			role: void 0,
			tabIndex: null,
			internalDisabledThemeFocusVisible: true
		}
	});
	// The input gets the original checked prop, not the computed state, so without that prop it
	// stays uncontrolled and starts from defaultChecked. For a checkbox with no value the key is
	// left out altogether, which keeps the browser's default of "on" in a form submission.
	const [InputSlot, inputSlotProps] = useSlot("input", {
		elementType: SwitchBaseInput,
		className: classes.input,
		externalForwardedProps,
		getSlotProps: (handlers) => ({
			...handlers,
			onChange: (event) => {
				handlers.onChange?.(event);
				handleInputChange(event);
			}
		}),
		ownerState,
		additionalProps: {
			autoFocus,
			checked: checkedProp,
			defaultChecked,
			disabled,
			id: hasLabelFor ? id : void 0,
			name,
			readOnly,
			required,
			tabIndex,
			type,
			...type === "checkbox" && value === void 0 ? {} : { value }
		}
	});
	return /*#__PURE__*/ import_jsx_runtime.jsxs(RootSlot, {
		...rootSlotProps,
		children: [/*#__PURE__*/ import_jsx_runtime.jsx(InputSlot, { ...inputSlotProps }), checked ? checkedIcon : icon]
	});
});
// ../../main/node_modules/@mui/material/internal/svg-icons/CheckBoxOutlineBlank.mjs
/**
* @ignore - internal component.
*/
var CheckBoxOutlineBlank_default = createSvgIcon(/*#__PURE__*/ import_jsx_runtime.jsx("path", { d: "M19 5v14H5V5h14m0-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2z" }), "CheckBoxOutlineBlank");
// ../../main/node_modules/@mui/material/internal/svg-icons/CheckBox.mjs
/**
* @ignore - internal component.
*/
var CheckBox_default = createSvgIcon(/*#__PURE__*/ import_jsx_runtime.jsx("path", { d: "M19 3H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.11 0 2-.9 2-2V5c0-1.1-.89-2-2-2zm-9 14l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z" }), "CheckBox");
// ../../main/node_modules/@mui/material/internal/svg-icons/IndeterminateCheckBox.mjs
/**
* @ignore - internal component.
*/
var IndeterminateCheckBox_default = createSvgIcon(/*#__PURE__*/ import_jsx_runtime.jsx("path", { d: "M19 3H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm-2 10H7v-2h10v2z" }), "IndeterminateCheckBox");
// ../../main/node_modules/@mui/material/Checkbox/Checkbox.mjs
var useUtilityClasses$1 = (ownerState) => {
	const { classes, indeterminate, color, size } = ownerState;
	const slots = { root: [
		"root",
		indeterminate && "indeterminate",
		`color${capitalize_default(color)}`,
		`size${capitalize_default(size)}`
	] };
	// The caller's classes are kept beside the composed ones because SwitchBase receives the whole
	// object and looks up further keys in it, such as checked and disabled. The composed root
	// string replaces the caller's root.
	const composedClasses = composeClasses(slots, getCheckboxUtilityClass, classes);
	return {
		...classes,
		...composedClasses
	};
};
/**
 * Each suitable palette colour yields a hover tint and a checked or indeterminate colour. The
 * variant for devices without hover comes last, so that it overrides the tints set before it.
 */
var CheckboxRoot = styled(SwitchBase, {
	// The usual filter holds back classes, but SwitchBase needs that prop to build its own class
	// names, so it is let through.
	shouldForwardProp: (prop) => rootShouldForwardProp(prop) || prop === "classes",
	name: "MuiCheckbox",
	slot: "Root",
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [
			styles.root,
			ownerState.indeterminate && styles.indeterminate,
			styles[`size${capitalize_default(ownerState.size)}`],
			ownerState.color !== "default" && styles[`color${capitalize_default(ownerState.color)}`]
		];
	}
})(memoTheme(({ theme }) => ({
	color: (theme.vars || theme).palette.text.secondary,
	...theme.focusVisible && { [`&.${buttonBaseClasses.focusVisible} svg:first-of-type`]: {
		borderRadius: (theme.vars || theme).shape.borderRadius,
		...theme.focusVisible
	} },
	variants: [
		{
			props: {
				color: "default",
				disableRipple: false
			},
			style: { "&:hover": { backgroundColor: theme.alpha((theme.vars || theme).palette.action.active, (theme.vars || theme).palette.action.hoverOpacity) } }
		},
		...Object.entries(theme.palette).filter(createSimplePaletteValueFilter()).map(([color]) => ({
			props: {
				color,
				disableRipple: false
			},
			style: { "&:hover": { backgroundColor: theme.alpha((theme.vars || theme).palette[color].main, (theme.vars || theme).palette.action.hoverOpacity) } }
		})),
		...Object.entries(theme.palette).filter(createSimplePaletteValueFilter()).map(([color]) => ({
			props: { color },
			style: {
				[`&.${checkboxClasses.checked}, &.${checkboxClasses.indeterminate}`]: { color: (theme.vars || theme).palette[color].main },
				[`&.${checkboxClasses.disabled}`]: { color: (theme.vars || theme).palette.action.disabled }
			}
		})),
		{
			props: { disableRipple: false },
			style: { "&:hover": { "@media (hover: none)": { backgroundColor: "transparent" } } }
		}
	]
})));
/**
 * These default elements are created once and shared by the checkboxes; cloning them later gives
 * each its own size without changing the shared ones.
 */
var defaultCheckedIcon = /*#__PURE__*/ import_jsx_runtime.jsx(CheckBox_default, {});
var defaultIcon = /*#__PURE__*/ import_jsx_runtime.jsx(CheckBoxOutlineBlank_default, {});
var defaultIndeterminateIcon = /*#__PURE__*/ import_jsx_runtime.jsx(IndeterminateCheckBox_default, {});
var Checkbox = /*#__PURE__*/ import_react.forwardRef(function Checkbox(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiCheckbox"
	});
	const { checkedIcon = defaultCheckedIcon, color = "primary", icon: iconProp = defaultIcon, indeterminate = false, indeterminateIcon: indeterminateIconProp = defaultIndeterminateIcon, size = "medium", disableRipple = false, className, slots = {}, slotProps = {}, ...other } = props;
	// When indeterminate, both icons become the indeterminate one, so the same picture shows
	// whether the inner state is checked or not.
	const icon = indeterminate ? indeterminateIconProp : iconProp;
	const indeterminateIcon = indeterminate ? indeterminateIconProp : checkedIcon;
	const ownerState = {
		...props,
		disableRipple,
		color,
		indeterminate,
		size
	};
	const classes = useUtilityClasses$1(ownerState);
	// The input's slot props may be a function of ownerState. They are resolved here because the
	// caller's ref must be joined with the local one before the props go down.
	const externalInputProps = typeof slotProps.input === "function" ? slotProps.input(ownerState) : slotProps.input;
	const inputRef = import_react.useRef(null);
	const handleInputRef = useForkRef_default(inputRef, externalInputProps?.ref);
	// Indeterminate exists only as a DOM property, with no HTML attribute, so it must be written
	// to the element. No dependency list is given, so it is written again after every render.
	useEnhancedEffect_default(() => {
		if (inputRef.current) inputRef.current.indeterminate = indeterminate;
	});
	// An icon's own fontSize is kept and the checkbox size is used only where it has none. The
	// slot props are handed down with the merged input handlers and the joined ref, for SwitchBase
	// to apply to its input.
	const [RootSlot, rootSlotProps] = useSlot("root", {
		ref,
		elementType: CheckboxRoot,
		className: clsx(classes.root, className),
		shouldForwardComponentProp: true,
		externalForwardedProps: {
			slots,
			slotProps,
			...other
		},
		ownerState,
		additionalProps: {
			type: "checkbox",
			icon: /*#__PURE__*/ import_react.cloneElement(icon, { fontSize: icon.props.fontSize ?? size }),
			checkedIcon: /*#__PURE__*/ import_react.cloneElement(indeterminateIcon, { fontSize: indeterminateIcon.props.fontSize ?? size }),
			disableRipple: props.disableRipple,
			slots,
			slotProps: { input: {
				...mergeSlotProps(externalInputProps, {
					"data-indeterminate": indeterminate,
					// A click makes the browser clear the indeterminate property; this puts back
					// the value from the prop, even if no new render follows.
					onChange: (event) => {
						event.target.indeterminate = indeterminate;
					}
				}),
				ref: handleInputRef
			} }
		}
	});
	return /*#__PURE__*/ import_jsx_runtime.jsx(RootSlot, {
		...rootSlotProps,
		classes
	});
});
// ../../main/node_modules/@mui/material/FormControlLabel/FormControlLabel.mjs
var useUtilityClasses = (ownerState) => {
	const { classes, disabled, labelPlacement, error, required } = ownerState;
	const slots = {
		root: [
			"root",
			disabled && "disabled",
			`labelPlacement${capitalize_default(labelPlacement)}`,
			error && "error",
			required && "required"
		],
		label: ["label", disabled && "disabled"],
		asterisk: ["asterisk", error && "error"]
	};
	return composeClasses(slots, getFormControlLabelUtilityClasses, classes);
};
/**
 * In the default row the control side has a margin of -11 and the far side 16. Placement "start"
 * reverses the row, so the margins swap to 16 left and -11 right; "top" and "bottom" stack the
 * parts with 16 on both sides.
 */
var FormControlLabelRoot = styled("label", {
	name: "MuiFormControlLabel",
	slot: "Root",
	// The label text is a descendant, not the root itself, so its theme overrides are nested under
	// the label class.
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [
			{ [`& .${formControlLabelClasses.label}`]: styles.label },
			styles.root,
			styles[`labelPlacement${capitalize_default(ownerState.labelPlacement)}`]
		];
	}
})(memoTheme(({ theme }) => ({
	display: "inline-flex",
	alignItems: "center",
	cursor: "pointer",
	verticalAlign: "middle",
	WebkitTapHighlightColor: "transparent",
	marginLeft: -11,
	marginRight: 16,
	[`&.${formControlLabelClasses.disabled}`]: { cursor: "default" },
	[`& .${formControlLabelClasses.label}`]: { [`&.${formControlLabelClasses.disabled}`]: { color: (theme.vars || theme).palette.text.disabled } },
	variants: [
		{
			props: { labelPlacement: "start" },
			style: {
				flexDirection: "row-reverse",
				marginRight: -11
			}
		},
		{
			props: { labelPlacement: "top" },
			style: { flexDirection: "column-reverse" }
		},
		{
			props: { labelPlacement: "bottom" },
			style: { flexDirection: "column" }
		},
		{
			props: ({ labelPlacement }) => labelPlacement === "start" || labelPlacement === "top" || labelPlacement === "bottom",
			style: { marginLeft: 16 }
		}
	]
})));
var AsteriskComponent = styled("span", {
	name: "MuiFormControlLabel",
	slot: "Asterisk"
})(memoTheme(({ theme }) => ({ [`&.${formControlLabelClasses.error}`]: { color: (theme.vars || theme).palette.error.main } })));
/**
* Drop-in replacement of the `Radio`, `Switch` and `Checkbox` component.
* Use this component if you want to display an extra label.
*/
var FormControlLabel = /*#__PURE__*/ import_react.forwardRef(function FormControlLabel(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiFormControlLabel"
	});
	const { checked, className, control, disabled: disabledProp, disableTypography, label: labelProp, labelPlacement = "end", name, onChange, required: requiredProp, slots = {}, slotProps = {}, value, ...other } = props;
	// Only the error state is taken from here; the form control itself is kept for the disabled
	// fallback below.
	const [fcs, muiFormControl] = useFormControlState({
		props,
		states: ["error"]
	});
	// The first value that is not null or undefined wins: label, then control, then form control.
	// So disabled={false} on the label enables a control that is itself disabled.
	const disabled = disabledProp ?? control.props.disabled ?? muiFormControl?.disabled;
	const required = requiredProp ?? control.props.required;
	const controlProps = {
		disabled,
		required
	};
	[
		"checked",
		"name",
		"onChange",
		"value"
	].forEach((key) => {
		// The control's own props take precedence: with name "a" on the control and "b" on the
		// label, "a" stays. The label's value is copied only where the control has none.
		if (typeof control.props[key] === "undefined" && typeof props[key] !== "undefined") controlProps[key] = props[key];
	});
	const ownerState = {
		...props,
		disabled,
		labelPlacement,
		required,
		error: fcs.error
	};
	const classes = useUtilityClasses(ownerState);
	const [TypographySlot, typographySlotProps] = useSlot("typography", {
		elementType: Typography,
		externalForwardedProps: {
			slots,
			slotProps
		},
		ownerState
	});
	let label = labelProp;
	// Plain text or other nodes are wrapped in Typography as a span, which is valid inside a label
	// element. A label that is already Typography is left as it is, and so is a null one.
	if (label != null && label.type !== Typography && !disableTypography) label = /*#__PURE__*/ import_jsx_runtime.jsx(TypographySlot, {
		component: "span",
		...typographySlotProps,
		className: clsx(classes.label, typographySlotProps?.className),
		children: label
	});
	// The control sits inside the label element, so a click on the text activates it with no
	// matching id needed. The asterisk is hidden from assistive software, as the required prop
	// already reaches the control through the clone.
	return /*#__PURE__*/ import_jsx_runtime.jsxs(FormControlLabelRoot, {
		className: clsx(classes.root, className),
		ownerState,
		ref,
		...other,
		children: [/*#__PURE__*/ import_react.cloneElement(control, controlProps), required ? /*#__PURE__*/ import_jsx_runtime.jsxs("div", { children: [label, /*#__PURE__*/ import_jsx_runtime.jsxs(AsteriskComponent, {
			ownerState,
			"aria-hidden": true,
			className: classes.asterisk,
			children: [" ", "*"]
		})] }) : label]
	});
});
export { Checkbox as n, FormControlLabel as t };
