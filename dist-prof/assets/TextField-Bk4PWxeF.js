/*
 * Builds a form text field, its select form and the popup menu behind it from smaller themed
 * pieces. TextField makes the ids and passes its state to FormControl, and the label, input and
 * helper text read that state back through context. Select clones an input and gives it
 * SelectInput or NativeSelectInput as inner element; SelectInput opens a Menu, which stacks
 * Popover, the Grow transition and MenuList. MenuList moves keyboard focus with the roving tab
 * index hooks, whose items register themselves through context. Styles and class names are chosen
 * from an ownerState object, so defaults and context state are merged into it first.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Zn as require_react, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { $t as composeClasses, A as getInputUtilityClass, At as useDefaultProps, B as isAdornedStart, C as getFormLabelUtilityClasses, D as selectClasses, E as getSelectUtilityClasses, Et as getTransitionStyles, F as InputBaseInput, Ft as useTheme, G as inputAdornmentClasses, Gt as generateUtilityClasses, H as InputBaseSizeContext, I as InputBaseRoot, J as FormControlContext, Jt as deepmerge, Kt as generateUtilityClass, L as inputOverridesResolver, M as getInputLabelUtilityClasses, Mt as styled, N as inputLabelClasses, Nt as rootShouldForwardProp, O as filledInputClasses, Ot as normalizedTransitionCallback, P as InputBase, Pt as slotShouldForwardProp, Qt as formatMuiErrorMessage, R as rootOverridesResolver, Rt as useId, S as formLabelClasses, St as debounce_default, T as outlinedInputClasses, Tt as getTransitionProps, U as isHostComponent, Ut as useEnhancedEffect, V as isFilled, Xt as capitalize_default, Z as createSimplePaletteValueFilter, _t as ownerDocument_default, b as formHelperTextClasses, bt as activeElement, ct as useEventCallback_default, en as clsx, et as useReducedMotion, ht as ownerWindow_default, it as mergeSlotProps, j as inputClasses, jt as memoTheme, k as getFilledInputUtilityClass, kt as reflow, lt as useEventCallback, mt as setRef, ot as useForkRef_default, pt as useEnhancedEffect_default, q as useFormControlState, st as useForkRef, tt as useTimeout, ut as useControlled_default, v as getNativeSelectUtilityClasses, vt as ownerDocument, w as getOutlinedInputUtilityClass, wt as getTransitionChildStyle, x as getFormHelperTextUtilityClasses, xt as isMuiElement_default, y as nativeSelectClasses, yt as getActiveElement_default, z as inputBaseClasses, zt as useRtl } from "./toolkit-BWnRxhmw.js";
import { a as useSlot, i as getReactElementRef, t as Paper } from "./Paper-CavgDMDK.js";
import { n as useSlotProps, t as ArrowDropDown_default } from "./ArrowDropDown-BwRyrJ8a.js";
import { a as Transition, c as contains_default, s as getScrollbarSize, t as Modal } from "./Modal-B5BMl_Ne.js";
// ../../main/node_modules/@mui/material/Input/Input.mjs
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
 * Falsy slot entries are dropped by composeClasses, so the underline class is present unless
 * disableUnderline is set. The caller's classes are spread first: keys that aren't slots here
 * still reach InputBase, while the composed root and input strings replace the raw ones.
 */
var useUtilityClasses$13 = (ownerState) => {
	const { classes, disableUnderline } = ownerState;
	const composedClasses = composeClasses({
		root: ["root", !disableUnderline && "underline"],
		input: ["input"]
	}, getInputUtilityClass, classes);
	return {
		...classes,
		...composedClasses
	};
};
var InputRoot = styled(InputBaseRoot, {
	// rootShouldForwardProp filters out `classes`. The extra test lets it through, because the
	// wrapped InputBaseRoot is itself a styled component.
	shouldForwardProp: (prop) => rootShouldForwardProp(prop) || prop === "classes",
	name: "MuiInput",
	slot: "Root",
	// Theme overrides are returned as an ordered list, with the base root rules first and the
	// underline rules after them, so the latter win where both set a property.
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [...rootOverridesResolver(props, styles), !ownerState.disableUnderline && styles.underline];
	}
})(memoTheme(({ theme }) => {
	let bottomLineColor = theme.palette.mode === "light" ? "rgba(0, 0, 0, 0.42)" : "rgba(255, 255, 255, 0.7)";
	// With CSS variables turned on, the line colour is built from variables, so a colour scheme
	// switch takes effect in the stylesheet. The literal colours above serve themes without
	// variables.
	if (theme.vars) bottomLineColor = theme.alpha(theme.vars.palette.common.onBackground, theme.vars.opacity.inputUnderline);
	return {
		position: "relative",
		variants: [
			{
				// Inside a form control the label is positioned over the input, so an input that
				// follows a label is pushed down 16px to leave room for the shrunk label.
				props: ({ ownerState }) => ownerState.formControl,
				style: { [`label + &, .${inputLabelClasses.root} + &`]: { marginTop: 16 } }
			},
			{
				// Without the underline nothing would show focus, so a theme that defines
				// focusVisible gets an inset ring here, plus a little inline padding to hold the
				// text off it.
				props: ({ ownerState }) => ownerState.disableUnderline && theme.focusVisible,
				style: {
					[`&.${inputClasses.focused}`]: theme.applyFocusVisible("inset"),
					paddingInline: 4
				}
			},
			{
				// Two pseudo-elements share the bottom edge. `::before` is the resting 1px line,
				// and `::after` is the coloured 2px line, which waits at scaleX(0) and grows to
				// full width on focus. Animating the transform leaves the layout untouched, and
				// pointerEvents "none" lets clicks through to the input.
				props: ({ ownerState }) => !ownerState.disableUnderline,
				style: {
					"&::after": {
						left: 0,
						bottom: 0,
						content: "\"\"",
						position: "absolute",
						right: 0,
						transform: "scaleX(0)",
						...getTransitionStyles(theme, "transform", {
							duration: theme.transitions.duration.shorter,
							easing: theme.transitions.easing.easeOut
						}),
						pointerEvents: "none"
					},
					[`&.${inputClasses.focused}:after`]: { transform: "scaleX(1) translateX(0)" },
					[`&.${inputClasses.error}`]: { "&::before, &::after": { borderBottomColor: (theme.vars || theme).palette.error.main } },
					"&::before": {
						borderBottom: `1px solid ${bottomLineColor}`,
						left: 0,
						bottom: 0,
						content: "\"\"",
						position: "absolute",
						right: 0,
						...getTransitionStyles(theme, "border-bottom-color", { duration: theme.transitions.duration.shorter }),
						pointerEvents: "none"
					},
					[`&:hover:not(.${inputClasses.disabled}, .${inputClasses.error}):before`]: {
						borderBottom: `2px solid ${(theme.vars || theme).palette.text.primary}`,
						"@media (hover: none)": { borderBottom: `1px solid ${bottomLineColor}` }
					},
					[`&.${inputClasses.disabled}:before`]: { borderBottomStyle: "dotted" }
				}
			},
			...Object.entries(theme.palette).filter(createSimplePaletteValueFilter()).map(([color]) => ({
				props: {
					color,
					disableUnderline: false
				},
				style: { "&::after": { borderBottom: `2px solid ${(theme.vars || theme).palette[color].main}` } }
			}))
		]
	};
}));
var InputInput = styled(InputBaseInput, {
	name: "MuiInput",
	slot: "Input",
	overridesResolver: inputOverridesResolver
})({});
/**
 * A thin layer over InputBase: it supplies the underlined root and input slots and leaves value,
 * focus and form control handling to the base.
 */
var Input = /*#__PURE__*/ import_react.forwardRef(function Input(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiInput"
	});
	// `notched` is picked out so that it doesn't travel on to InputBase in `other`; it has a
	// meaning for the outlined variant only.
	const { disableUnderline = false, fullWidth = false, inputComponent = "input", multiline = false, notched, slotProps, slots = {}, type = "text", ...other } = props;
	const classes = useUtilityClasses$13(props);
	// The styled root looks for disableUnderline in ownerState, so the resolved default is passed
	// down through the root slot's props.
	const inputComponentsProps = { root: { ownerState: { disableUnderline } } };
	// The second argument of deepmerge wins. Here that means the resolved disableUnderline beats
	// whatever slotProps.root.ownerState says, the reverse of the order in FilledInput.
	const componentsProps = slotProps ? deepmerge(slotProps, inputComponentsProps) : inputComponentsProps;
	const RootSlot = slots.root ?? InputRoot;
	const InputSlot = slots.input ?? InputInput;
	// `classes` follows the spread so that the composed class names aren't replaced. The theme's
	// focus ring is switched off in the base while the underline is there to show focus.
	return /*#__PURE__*/ import_jsx_runtime.jsx(InputBase, {
		slots: {
			root: RootSlot,
			input: InputSlot
		},
		slotProps: componentsProps,
		fullWidth,
		inputComponent,
		internalDisabledThemeFocusVisible: !disableUnderline,
		multiline,
		ref,
		type,
		...other,
		classes
	});
});
// FormControl recognises its inputs by muiName. The underlined, filled and outlined inputs carry
// the same "Input" name, so its scan of the children treats them alike.
Input.muiName = "Input";
// ../../main/node_modules/@mui/material/FilledInput/FilledInput.mjs
var useUtilityClasses$12 = (ownerState) => {
	// Only the small size gets a class: "small" becomes "sizeSmall", and other sizes yield false,
	// which composeClasses drops.
	const { classes, disableUnderline, startAdornment, endAdornment, size, hiddenLabel, multiline } = ownerState;
	const slots = {
		root: [
			"root",
			!disableUnderline && "underline",
			startAdornment && "adornedStart",
			endAdornment && "adornedEnd",
			size === "small" && `size${capitalize_default(size)}`,
			hiddenLabel && "hiddenLabel",
			multiline && "multiline"
		],
		input: ["input"]
	};
	const composedClasses = composeClasses(slots, getFilledInputUtilityClass, classes);
	return {
		...classes,
		...composedClasses
	};
};
var FilledInputRoot = styled(InputBaseRoot, {
	shouldForwardProp: (prop) => rootShouldForwardProp(prop) || prop === "classes",
	name: "MuiFilledInput",
	slot: "Root",
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [...rootOverridesResolver(props, styles), !ownerState.disableUnderline && styles.underline];
	}
})(memoTheme(({ theme }) => {
	// These four literals are fallbacks for themes without CSS variables. Where theme.vars exists,
	// the rules below read the FilledInput palette entries instead.
	const light = theme.palette.mode === "light";
	const bottomLineColor = light ? "rgba(0, 0, 0, 0.42)" : "rgba(255, 255, 255, 0.7)";
	const backgroundColor = light ? "rgba(0, 0, 0, 0.06)" : "rgba(255, 255, 255, 0.09)";
	const hoverBackground = light ? "rgba(0, 0, 0, 0.09)" : "rgba(255, 255, 255, 0.13)";
	const disabledBackground = light ? "rgba(0, 0, 0, 0.12)" : "rgba(255, 255, 255, 0.12)";
	return {
		position: "relative",
		backgroundColor: theme.vars ? theme.vars.palette.FilledInput.bg : backgroundColor,
		borderTopLeftRadius: (theme.vars || theme).shape.borderRadius,
		borderTopRightRadius: (theme.vars || theme).shape.borderRadius,
		...getTransitionStyles(theme, "background-color", {
			duration: theme.transitions.duration.shorter,
			easing: theme.transitions.easing.easeOut
		}),
		"&:hover": {
			backgroundColor: theme.vars ? theme.vars.palette.FilledInput.hoverBg : hoverBackground,
			"@media (hover: none)": { backgroundColor: theme.vars ? theme.vars.palette.FilledInput.bg : backgroundColor }
		},
		[`&.${filledInputClasses.focused}`]: { backgroundColor: theme.vars ? theme.vars.palette.FilledInput.bg : backgroundColor },
		[`&.${filledInputClasses.disabled}`]: { backgroundColor: theme.vars ? theme.vars.palette.FilledInput.disabledBg : disabledBackground },
		variants: [
			{
				// The same pair of lines as on the underlined input: `::before` at rest and
				// `::after` growing from scaleX(0) on focus.
				props: ({ ownerState }) => !ownerState.disableUnderline,
				style: {
					"&::after": {
						left: 0,
						bottom: 0,
						content: "\"\"",
						position: "absolute",
						right: 0,
						transform: "scaleX(0)",
						...getTransitionStyles(theme, "transform", {
							duration: theme.transitions.duration.shorter,
							easing: theme.transitions.easing.easeOut
						}),
						pointerEvents: "none"
					},
					[`&.${filledInputClasses.focused}:after`]: { transform: "scaleX(1) translateX(0)" },
					[`&.${filledInputClasses.error}`]: { "&::before, &::after": { borderBottomColor: (theme.vars || theme).palette.error.main } },
					"&::before": {
						borderBottom: `1px solid ${theme.vars ? theme.alpha(theme.vars.palette.common.onBackground, theme.vars.opacity.inputUnderline) : bottomLineColor}`,
						left: 0,
						bottom: 0,
						content: "\"\"",
						position: "absolute",
						right: 0,
						...getTransitionStyles(theme, "border-bottom-color", { duration: theme.transitions.duration.shorter }),
						pointerEvents: "none"
					},
					[`&:hover:not(.${filledInputClasses.disabled}, .${filledInputClasses.error}):before`]: { borderBottom: `1px solid ${(theme.vars || theme).palette.text.primary}` },
					[`&.${filledInputClasses.disabled}:before`]: { borderBottomStyle: "dotted" }
				}
			},
			...Object.entries(theme.palette).filter(createSimplePaletteValueFilter()).map(([color]) => ({
				props: {
					disableUnderline: false,
					color
				},
				style: { "&::after": { borderBottom: `2px solid ${(theme.vars || theme).palette[color]?.main}` } }
			})),
			{
				// With a start adornment the 12px left padding moves from the input to the root,
				// so the adornment is inset too. FilledInputInput drops its own left padding to
				// match.
				props: ({ ownerState }) => ownerState.startAdornment,
				style: { paddingLeft: 12 }
			},
			{
				// The right padding goes through a custom property so that a select can set it to
				// 0px without having to override paddingRight. A select reserves its own space for
				// the arrow.
				props: ({ ownerState }) => ownerState.endAdornment,
				style: {
					"--_trailingPad": "12px",
					paddingRight: "var(--_trailingPad)",
					[`&.${selectClasses.root}`]: { "--_trailingPad": "0px" }
				}
			},
			{
				// For multiline fields the root carries the whole padding and the inner input has
				// none, as the last variant of FilledInputInput shows.
				props: ({ ownerState }) => ownerState.multiline,
				style: { padding: "25px 12px 8px" }
			},
			{
				// Must follow the plain multiline variant, since matching variants are applied in
				// order and later ones win. It changes top and bottom only, and the 12px sides
				// remain.
				props: ({ ownerState, size }) => ownerState.multiline && size === "small",
				style: {
					paddingTop: 21,
					paddingBottom: 4
				}
			},
			{
				// With no label to make room for, the vertical padding is evened out. The total
				// stays the same: 25 + 8 = 33 with a label, 16 + 17 = 33 without one, so the field
				// keeps its height.
				props: ({ ownerState }) => ownerState.multiline && ownerState.hiddenLabel,
				style: {
					paddingTop: 16,
					paddingBottom: 17
				}
			},
			{
				// Last in the list so that it overrides both the small and the hidden-label
				// padding when the two apply together.
				props: ({ ownerState }) => ownerState.multiline && ownerState.hiddenLabel && ownerState.size === "small",
				style: {
					paddingTop: 8,
					paddingBottom: 9
				}
			}
		]
	};
}));
/**
 * The top padding of 25px against 8px below leaves space for the shrunk label. Autofilled text is
 * recoloured with an inset shadow because browsers don't let a page override the autofill
 * background directly. Without CSS variables the mode is tested in script, and null switches a
 * rule off for light mode.
 */
var FilledInputInput = styled(InputBaseInput, {
	name: "MuiFilledInput",
	slot: "Input",
	overridesResolver: inputOverridesResolver
})(memoTheme(({ theme }) => ({
	paddingTop: 25,
	paddingRight: 12,
	paddingBottom: 8,
	paddingLeft: 12,
	"&:-webkit-autofill": {
		...!theme.vars && {
			WebkitBoxShadow: theme.palette.mode === "light" ? null : "0 0 0 100px #266798 inset",
			WebkitTextFillColor: theme.palette.mode === "light" ? null : "#fff",
			caretColor: theme.palette.mode === "light" ? null : "#fff"
		},
		borderTopLeftRadius: "inherit",
		borderTopRightRadius: "inherit",
		...theme.vars && {
			WebkitBoxShadow: theme.vars.palette.Input.autofillWebkitBoxShadow,
			...theme.applyStyles("dark", {
				WebkitTextFillColor: "#fff",
				caretColor: "#fff"
			})
		}
	},
	variants: [
		{
			props: { size: "small" },
			style: {
				paddingTop: 21,
				paddingBottom: 4
			}
		},
		{
			// Evens out the vertical padding when the label is hidden, with the same 33px total as
			// the labelled field.
			props: ({ ownerState }) => ownerState.hiddenLabel,
			style: {
				paddingTop: 16,
				paddingBottom: 17
			}
		},
		{
			// The root supplies this side's padding when there is an adornment, so keeping it here
			// as well would count it twice.
			props: ({ ownerState }) => ownerState.startAdornment,
			style: { paddingLeft: 0 }
		},
		{
			props: ({ ownerState }) => ownerState.endAdornment,
			style: { paddingRight: 0 }
		},
		{
			// Needs both conditions and comes after the single ones, so 8px and 9px replace the
			// 16px and 17px set for a hidden label.
			props: ({ ownerState }) => ownerState.hiddenLabel && ownerState.size === "small",
			style: {
				paddingTop: 8,
				paddingBottom: 9
			}
		},
		{
			// Stays last because it has to cancel the paddings set by the variants above; the root
			// pads a multiline field.
			props: ({ ownerState }) => ownerState.multiline,
			style: {
				paddingTop: 0,
				paddingBottom: 0,
				paddingLeft: 0,
				paddingRight: 0
			}
		}
	]
})));
/**
 * Works as Input does, but passes a full ownerState to both slots because the filled styles also
 * depend on size, adornments, label and multiline.
 */
var FilledInput = /*#__PURE__*/ import_react.forwardRef(function FilledInput(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiFilledInput"
	});
	const { disableUnderline = false, fullWidth = false, hiddenLabel, inputComponent = "input", multiline = false, notched, slotProps, slots = {}, type = "text", ...other } = props;
	// Props go first, then the values with defaults applied, so the style functions see resolved
	// values and not undefined.
	const ownerState = {
		...props,
		disableUnderline,
		fullWidth,
		inputComponent,
		multiline,
		type
	};
	const classes = useUtilityClasses$12(props);
	const filledInputComponentsProps = {
		root: { ownerState },
		input: { ownerState }
	};
	// The caller's slotProps come second in the merge and so win over the ownerState prepared
	// here.
	const componentsProps = slotProps ? deepmerge(filledInputComponentsProps, slotProps) : filledInputComponentsProps;
	const RootSlot = slots.root ?? FilledInputRoot;
	const InputSlot = slots.input ?? FilledInputInput;
	// `other` is spread after the named props, so what the caller passes there takes effect,
	// whereas `classes` stays last to keep the composed names.
	return /*#__PURE__*/ import_jsx_runtime.jsx(InputBase, {
		slots: {
			root: RootSlot,
			input: InputSlot
		},
		slotProps: componentsProps,
		fullWidth,
		inputComponent,
		internalDisabledThemeFocusVisible: !disableUnderline,
		multiline,
		ref,
		type,
		...other,
		classes
	});
});
FilledInput.muiName = "Input";
// ../../main/node_modules/@mui/material/OutlinedInput/NotchedOutline.mjs
var _span$2;
/**
 * A fieldset is used because browsers leave a gap in its border where the legend sits. The border
 * runs through the middle of the legend: an 11px legend puts it about 5px down, and top -5 brings
 * it back to the field's top edge. It ignores the pointer, so clicks reach the input beneath.
 */
var NotchedOutlineRoot$1 = styled("fieldset", {
	name: "MuiNotchedOutlined",
	shouldForwardProp: rootShouldForwardProp
})({
	textAlign: "left",
	position: "absolute",
	bottom: 0,
	right: 0,
	top: -5,
	left: 0,
	margin: 0,
	padding: "0 8px",
	pointerEvents: "none",
	borderRadius: "inherit",
	borderStyle: "solid",
	borderWidth: 1,
	overflow: "hidden",
	minWidth: "0%"
});
/**
 * The legend holds an invisible copy of the label, and its width is the width of the gap in the
 * border. The gap is opened and closed through max-width, because a width of "auto" can't be
 * animated.
 */
var NotchedOutlineLegend = styled("legend", {
	name: "MuiNotchedOutlined",
	shouldForwardProp: rootShouldForwardProp
})(memoTheme(({ theme }) => ({
	float: "unset",
	width: "auto",
	overflow: "hidden",
	variants: [
		{
			// Without a label the legend takes no width, so the border line is unbroken.
			props: ({ ownerState }) => !ownerState.withLabel,
			style: {
				padding: 0,
				lineHeight: "11px",
				maxWidth: 0,
				...getTransitionStyles(theme, "width", {
					duration: 150,
					easing: theme.transitions.easing.easeOut
				})
			}
		},
		{
			// The closed state of a labelled field: the text is present but limited to a width of
			// .01. The font size of 0.75em matches the 0.75 scale of the shrunk label, so the gap
			// will fit the label that moves into it.
			props: ({ ownerState }) => ownerState.withLabel,
			style: {
				display: "block",
				padding: 0,
				height: 11,
				fontSize: "0.75em",
				visibility: "hidden",
				maxWidth: .01,
				...getTransitionStyles(theme, "max-width", {
					duration: 50,
					easing: theme.transitions.easing.easeOut
				}),
				whiteSpace: "nowrap",
				"& > span": {
					paddingLeft: 5,
					paddingRight: 5,
					display: "inline-block",
					opacity: 0,
					visibility: "visible"
				}
			}
		},
		{
			// Opens the gap. It waits 50ms and then takes 100ms, while closing takes 50ms without
			// a delay, so the gap opens a little after the label has started to move.
			props: ({ ownerState }) => ownerState.withLabel && ownerState.notched,
			style: {
				maxWidth: "100%",
				...getTransitionStyles(theme, "max-width", {
					duration: 100,
					easing: theme.transitions.easing.easeOut,
					delay: 50
				})
			}
		}
	]
})));
/**
* @ignore - internal component.
*/
function NotchedOutline(props) {
	// `children` and `classes` are taken out so that they don't reach the fieldset through
	// `other`.
	const { children, classes, className, label, notched, ...other } = props;
	// Null, undefined and "" count as no label. Other values, 0 included, do produce a gap.
	const withLabel = label != null && label !== "";
	const ownerState = {
		...props,
		notched,
		withLabel
	};
	// The outline is decoration and repeats the label's text, so it is hidden from assistive
	// technology. The placeholder span for the unlabelled case is made once and then reused by all
	// outlines, which gives React the same element each time.
	return /*#__PURE__*/ import_jsx_runtime.jsx(NotchedOutlineRoot$1, {
		"aria-hidden": true,
		className,
		ownerState,
		...other,
		children: /*#__PURE__*/ import_jsx_runtime.jsx(NotchedOutlineLegend, {
			ownerState,
			children: withLabel ? /*#__PURE__*/ import_jsx_runtime.jsx("span", { children: label }) : _span$2 || (_span$2 = /*#__PURE__*/ import_jsx_runtime.jsx("span", {
				className: "notranslate",
				"aria-hidden": true,
				children: "​"
			}))
		})
	});
}
// ../../main/node_modules/@mui/material/OutlinedInput/OutlinedInput.mjs
var useUtilityClasses$11 = (ownerState) => {
	// No slot depends on state here; focus, error and disabled looks are driven by class names
	// that InputBase puts on the root.
	const { classes } = ownerState;
	const composedClasses = composeClasses({
		root: ["root"],
		notchedOutline: ["notchedOutline"],
		input: ["input"]
	}, getOutlinedInputUtilityClass, classes);
	return {
		...classes,
		...composedClasses
	};
};
/**
 * The border belongs to the outline child, so hover, focus, error and disabled are written as root
 * rules that reach down to it. Focus thickens the line to 2px. The error and disabled rules come
 * after the focus colours and override them at equal specificity. Devices without hover get the
 * resting colour back.
 */
var OutlinedInputRoot = styled(InputBaseRoot, {
	shouldForwardProp: (prop) => rootShouldForwardProp(prop) || prop === "classes",
	name: "MuiOutlinedInput",
	slot: "Root",
	overridesResolver: rootOverridesResolver
})(memoTheme(({ theme }) => {
	const borderColor = theme.palette.mode === "light" ? "rgba(0, 0, 0, 0.23)" : "rgba(255, 255, 255, 0.23)";
	return {
		position: "relative",
		borderRadius: (theme.vars || theme).shape.borderRadius,
		[`&:hover .${outlinedInputClasses.notchedOutline}`]: { borderColor: (theme.vars || theme).palette.text.primary },
		"@media (hover: none)": { [`&:hover .${outlinedInputClasses.notchedOutline}`]: { borderColor: theme.vars ? theme.alpha(theme.vars.palette.common.onBackground, .23) : borderColor } },
		[`&.${outlinedInputClasses.focused} .${outlinedInputClasses.notchedOutline}`]: { borderWidth: 2 },
		variants: [
			...Object.entries(theme.palette).filter(createSimplePaletteValueFilter()).map(([color]) => ({
				props: { color },
				style: { [`&.${outlinedInputClasses.focused} .${outlinedInputClasses.notchedOutline}`]: { borderColor: (theme.vars || theme).palette[color].main } }
			})),
			{
				props: {},
				style: {
					[`&.${outlinedInputClasses.error} .${outlinedInputClasses.notchedOutline}`]: { borderColor: (theme.vars || theme).palette.error.main },
					[`&.${outlinedInputClasses.disabled} .${outlinedInputClasses.notchedOutline}`]: { borderColor: (theme.vars || theme).palette.action.disabled }
				}
			},
			{
				// As in the filled variant, an adornment moves the side padding to the root, here
				// 14px, and OutlinedInputInput drops its own.
				props: ({ ownerState }) => ownerState.startAdornment,
				style: { paddingLeft: 14 }
			},
			{
				props: ({ ownerState }) => ownerState.endAdornment,
				style: {
					"--_trailingPad": "14px",
					paddingRight: "var(--_trailingPad)",
					[`&.${selectClasses.root}`]: { "--_trailingPad": "0px" }
				}
			},
			{
				// Multiline fields are padded on the root; the inner input's padding is set to 0.
				props: ({ ownerState }) => ownerState.multiline,
				style: { padding: "16.5px 14px" }
			},
			{
				// Follows the general multiline rule so that the smaller padding wins.
				props: ({ ownerState, size }) => ownerState.multiline && size === "small",
				style: { padding: "8.5px 14px" }
			}
		]
	};
}));
/**
 * Sets just the resting border colour. The root's state rules use a longer selector and so beat
 * this one without depending on stylesheet order.
 */
var NotchedOutlineRoot = styled(NotchedOutline, {
	name: "MuiOutlinedInput",
	slot: "NotchedOutline"
})(memoTheme(({ theme }) => {
	const borderColor = theme.palette.mode === "light" ? "rgba(0, 0, 0, 0.23)" : "rgba(255, 255, 255, 0.23)";
	return { borderColor: theme.vars ? theme.alpha(theme.vars.palette.common.onBackground, .23) : borderColor };
}));
var OutlinedInputInput = styled(InputBaseInput, {
	name: "MuiOutlinedInput",
	slot: "Input",
	overridesResolver: inputOverridesResolver
})(memoTheme(({ theme }) => ({
	padding: "16.5px 14px",
	"&:-webkit-autofill": {
		...!theme.vars && {
			WebkitBoxShadow: theme.palette.mode === "light" ? null : "0 0 0 100px #266798 inset",
			WebkitTextFillColor: theme.palette.mode === "light" ? null : "#fff",
			caretColor: theme.palette.mode === "light" ? null : "#fff"
		},
		borderRadius: "inherit",
		...theme.vars && {
			WebkitBoxShadow: theme.vars.palette.Input.autofillWebkitBoxShadow,
			...theme.applyStyles("dark", {
				WebkitTextFillColor: "#fff",
				caretColor: "#fff"
			})
		}
	},
	variants: [
		{
			props: { size: "small" },
			style: { padding: "8.5px 14px" }
		},
		{
			// The two adornment variants further down clear one side each; this one clears all
			// four, because the root has taken over the padding.
			props: ({ ownerState }) => ownerState.multiline,
			style: { padding: 0 }
		},
		{
			props: ({ ownerState }) => ownerState.startAdornment,
			style: { paddingLeft: 0 }
		},
		{
			props: ({ ownerState }) => ownerState.endAdornment,
			style: { paddingRight: 0 }
		}
	]
})));
/**
 * Adds the notched outline to InputBase. Unlike the other two variants it reads the form control's
 * state itself, since the outline needs to know whether the field is required and its slot needs
 * the merged state for styling.
 */
var OutlinedInput = /*#__PURE__*/ import_react.forwardRef(function OutlinedInput(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiOutlinedInput"
	});
	const { fullWidth = false, inputComponent = "input", label, multiline = false, notched, slots = {}, slotProps = {}, type = "text", ...other } = props;
	const classes = useUtilityClasses$11(props);
	// For each named state the field's own prop wins when it is defined, and the surrounding
	// FormControl fills in the rest. Outside a form control only the props count.
	const [fcs, muiFormControl] = useFormControlState({
		props,
		states: [
			"color",
			"disabled",
			"error",
			"focused",
			"hiddenLabel",
			"size",
			"required"
		]
	});
	// The merged states come after the props spread so that they replace undefined props. The
	// colour gets a default here because there may be no form control to supply one.
	const ownerState = {
		...props,
		color: fcs.color || "primary",
		disabled: fcs.disabled,
		error: fcs.error,
		focused: fcs.focused,
		formControl: muiFormControl,
		fullWidth,
		hiddenLabel: fcs.hiddenLabel,
		multiline,
		size: fcs.size,
		type
	};
	const RootSlot = slots.root ?? OutlinedInputRoot;
	const InputSlot = slots.input ?? OutlinedInputInput;
	// The outline's label has to be as wide as the visible one. FormLabel appends " *" to a
	// required label, so the same text is added here; without it the border would run through the
	// asterisk.
	const [NotchedSlot, notchedProps] = useSlot("notchedOutline", {
		elementType: NotchedOutlineRoot,
		className: classes.notchedOutline,
		shouldForwardComponentProp: true,
		ownerState,
		externalForwardedProps: {
			slots,
			slotProps
		},
		additionalProps: { label: label != null && label !== "" && fcs.required ? /*#__PURE__*/ import_jsx_runtime.jsxs(import_react.Fragment, { children: [
			label,
			" ",
			"*"
		] }) : label }
	});
	// `notchedOutline` is set to null in the classes passed on, because that class has already
	// been given to the outline slot and InputBase has no such slot.
	return /*#__PURE__*/ import_jsx_runtime.jsx(InputBase, {
		slots: {
			root: RootSlot,
			input: InputSlot
		},
		slotProps,
		// InputBase calls this with its live state. The gap opens when the field has a start
		// adornment, a value or focus, which are also the cases where the label shrinks. A
		// `notched` prop overrides this, and an explicit false keeps the gap closed.
		renderSuffix: (state) => /*#__PURE__*/ import_jsx_runtime.jsx(NotchedSlot, {
			...notchedProps,
			notched: typeof notched !== "undefined" ? notched : Boolean(state.startAdornment || state.filled || state.focused)
		}),
		fullWidth,
		inputComponent,
		internalDisabledThemeFocusVisible: true,
		multiline,
		ref,
		type,
		...other,
		classes: {
			...classes,
			notchedOutline: null
		}
	});
});
// Lets FormControl count the outlined input as an input when it scans its children.
OutlinedInput.muiName = "Input";
// ../../main/node_modules/@mui/material/FormLabel/FormLabel.mjs
var useUtilityClasses$10 = (ownerState) => {
	// `color` has to be a string by now, as it is capitalised into names such as "colorPrimary".
	// FormLabel therefore builds ownerState with its fallback before calling this.
	const { classes, color, focused, disabled, error, filled, required } = ownerState;
	const slots = {
		root: [
			"root",
			`color${capitalize_default(color)}`,
			disabled && "disabled",
			error && "error",
			filled && "filled",
			focused && "focused",
			required && "required"
		],
		asterisk: ["asterisk", error && "error"]
	};
	return composeClasses(slots, getFormLabelUtilityClasses, classes);
};
/**
 * The label is grey until its focused class brings in the palette colour. Disabled and error rules
 * are in a later variant, so they win when the label is focused as well.
 */
var FormLabelRoot = styled("label", {
	name: "MuiFormLabel",
	slot: "Root",
	// Filled and secondary overrides follow the root ones, so a theme can refine the base style
	// for those states.
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [
			styles.root,
			ownerState.color === "secondary" && styles.colorSecondary,
			ownerState.filled && styles.filled
		];
	}
})(memoTheme(({ theme }) => ({
	color: (theme.vars || theme).palette.text.secondary,
	...theme.typography.body1,
	lineHeight: "1.4375em",
	padding: 0,
	position: "relative",
	variants: [...Object.entries(theme.palette).filter(createSimplePaletteValueFilter()).map(([color]) => ({
		props: { color },
		style: { [`&.${formLabelClasses.focused}`]: { color: (theme.vars || theme).palette[color].main } }
	})), {
		props: {},
		style: {
			[`&.${formLabelClasses.disabled}`]: { color: (theme.vars || theme).palette.text.disabled },
			[`&.${formLabelClasses.error}`]: { color: (theme.vars || theme).palette.error.main }
		}
	}]
})));
/**
 * The asterisk takes the error colour through its own class, so a theme can style it apart from
 * the label text.
 */
var AsteriskComponent = styled("span", {
	name: "MuiFormLabel",
	slot: "Asterisk"
})(memoTheme(({ theme }) => ({ [`&.${formLabelClasses.error}`]: { color: (theme.vars || theme).palette.error.main } })));
/**
 * Shows a label whose look follows the surrounding FormControl. InputLabel builds on it and adds
 * the position and the shrinking.
 */
var FormLabel = /*#__PURE__*/ import_react.forwardRef(function FormLabel(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiFormLabel"
	});
	// The state props are listed so that they don't land on the DOM element through `other`. Their
	// values aren't lost: useFormControlState reads them from `props`.
	const { children, className, color, component = "label", disabled, error, filled, focused, required, ...other } = props;
	const [fcs] = useFormControlState({
		props,
		states: [
			"color",
			"required",
			"focused",
			"disabled",
			"error",
			"filled"
		]
	});
	// Must be complete before the class names are worked out, because useUtilityClasses$10 reads
	// the merged values and not the raw props.
	const ownerState = {
		...props,
		color: fcs.color || "primary",
		component,
		disabled: fcs.disabled,
		error: fcs.error,
		filled: fcs.filled,
		focused: fcs.focused,
		required: fcs.required
	};
	const classes = useUtilityClasses$10(ownerState);
	// The asterisk is drawn from the merged `required`, so it appears even if only the FormControl
	// was marked required. It is hidden from assistive technology as it is a visual cue.
	return /*#__PURE__*/ import_jsx_runtime.jsxs(FormLabelRoot, {
		as: component,
		ownerState,
		className: clsx(classes.root, className),
		ref,
		...other,
		children: [children, fcs.required && /*#__PURE__*/ import_jsx_runtime.jsxs(AsteriskComponent, {
			ownerState,
			"aria-hidden": true,
			className: classes.asterisk,
			children: [" ", "*"]
		})]
	});
});
// ../../main/node_modules/@mui/material/InputLabel/InputLabel.mjs
var useUtilityClasses$9 = (ownerState) => {
	// Size gets a class only if it is set and isn't "medium": "small" gives "sizeSmall". The
	// caller's classes are spread first, so FormLabel still receives keys that have no slot here.
	const { classes, formControl, size, shrink, disableAnimation, variant, required } = ownerState;
	const slots = {
		root: [
			"root",
			formControl && "formControl",
			!disableAnimation && "animated",
			shrink && "shrink",
			size && size !== "medium" && `size${capitalize_default(size)}`,
			variant
		],
		asterisk: [required && "asterisk"]
	};
	const composedClasses = composeClasses(slots, getInputLabelUtilityClasses, classes);
	return {
		...classes,
		...composedClasses
	};
};
var InputLabelRoot = styled(FormLabel, {
	// `classes` must get through to FormLabel, which composes its own root and asterisk names from
	// it.
	shouldForwardProp: (prop) => rootShouldForwardProp(prop) || prop === "classes",
	name: "MuiInputLabel",
	slot: "Root",
	// The asterisk is rendered inside FormLabel, out of reach of this component's slots, so its
	// override is written as a descendant selector.
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [
			{ [`& .${formLabelClasses.asterisk}`]: styles.asterisk },
			styles.root,
			ownerState.formControl && styles.formControl,
			ownerState.size === "small" && styles.sizeSmall,
			ownerState.shrink && styles.shrink,
			!ownerState.disableAnimation && styles.animated,
			ownerState.focused && styles.focused,
			styles[ownerState.variant]
		];
	}
})(memoTheme(({ theme }) => ({
	display: "block",
	transformOrigin: "top left",
	whiteSpace: "nowrap",
	overflow: "hidden",
	textOverflow: "ellipsis",
	maxWidth: "100%",
	variants: [
		{
			// In a form control the label lies over the input, and the variants below move it with
			// transforms. Those don't disturb the layout and can be animated.
			props: ({ ownerState }) => ownerState.formControl,
			style: {
				position: "absolute",
				left: 0,
				top: 0,
				transform: "translate(0, 20px) scale(1)"
			}
		},
		{
			props: { size: "small" },
			style: { transform: "translate(0, 17px) scale(1)" }
		},
		{
			// The text is scaled to 0.75, so the width limit is raised to 133%: 1.33 × 0.75 is
			// about 1, and the shrunk label can span the full field before it is cut off. Coming
			// after the small-size variant, it overrides that transform.
			props: ({ ownerState }) => ownerState.shrink,
			style: {
				transform: "translate(0, -1.5px) scale(0.75)",
				transformOrigin: "top left",
				maxWidth: "133%"
			}
		},
		{
			// Colour, position and width limit change together, so the label moves smoothly
			// between its resting and shrunk places.
			props: ({ ownerState }) => !ownerState.disableAnimation,
			style: { ...getTransitionStyles(theme, [
				"color",
				"transform",
				"max-width"
			], {
				duration: theme.transitions.duration.shorter,
				easing: theme.transitions.easing.easeOut
			}) }
		},
		{
			props: { variant: "filled" },
			style: {
				zIndex: 1,
				pointerEvents: "none",
				transform: "translate(12px, 16px) scale(1)",
				maxWidth: "calc(100% - 24px)"
			}
		},
		{
			props: {
				variant: "filled",
				size: "small"
			},
			style: { transform: "translate(12px, 13px) scale(1)" }
		},
		{
			// At rest the label covers the input and ignores the pointer, so a click lands in the
			// field. Once shrunk it is out of the way and takes clicks again, with text selection
			// turned off.
			props: ({ variant, ownerState }) => variant === "filled" && ownerState.shrink,
			style: {
				userSelect: "none",
				pointerEvents: "auto",
				transform: "translate(12px, 7px) scale(0.75)",
				maxWidth: "calc(133% - 24px)"
			}
		},
		{
			// Small filled fields have less padding on top, so the shrunk label sits at 4px and
			// not at 7px. It has to follow the general filled rule.
			props: ({ variant, ownerState, size }) => variant === "filled" && ownerState.shrink && size === "small",
			style: { transform: "translate(12px, 4px) scale(0.75)" }
		},
		{
			props: { variant: "outlined" },
			style: {
				zIndex: 1,
				pointerEvents: "none",
				transform: "translate(14px, 16px) scale(1)",
				maxWidth: "calc(100% - 24px)"
			}
		},
		{
			props: {
				variant: "outlined",
				size: "small"
			},
			style: { transform: "translate(14px, 9px) scale(1)" }
		},
		{
			// The -9px offset lifts the label onto the border line, where the outline opens its
			// gap. The width limit works out at (133% - 32px) × 0.75, about 100% - 24px of the
			// field.
			props: ({ variant, ownerState }) => variant === "outlined" && ownerState.shrink,
			style: {
				userSelect: "none",
				pointerEvents: "auto",
				maxWidth: "calc(133% - 32px)",
				transform: "translate(14px, -9px) scale(0.75)"
			}
		}
	]
})));
/**
 * Decides whether the label rests inside the field or floats above it, and passes everything else
 * to FormLabel.
 */
var InputLabel = /*#__PURE__*/ import_react.forwardRef(function InputLabel(inProps, ref) {
	const props = useDefaultProps({
		name: "MuiInputLabel",
		props: inProps
	});
	// `margin` and `variant` are picked out to keep them from being forwarded. The variant in use
	// comes from the merged form control state below.
	const { disableAnimation = false, margin, shrink: shrinkProp, variant, className, ...other } = props;
	const [fcs, muiFormControl] = useFormControlState({
		props,
		states: [
			"size",
			"variant",
			"required",
			"focused"
		]
	});
	let shrink = shrinkProp;
	// An explicit shrink prop, false included, is kept. Otherwise the label floats when the field
	// has a value, focus or a start adornment, since its text would overlap them. Outside a form
	// control shrink stays undefined and the label rests.
	if (typeof shrink === "undefined" && muiFormControl) shrink = muiFormControl.filled || muiFormControl.focused || muiFormControl.adornedStart;
	// formControl holds the context object itself and is used as a truthy flag by the styles and
	// class names.
	const ownerState = {
		...props,
		disableAnimation,
		formControl: muiFormControl,
		shrink,
		size: fcs.size,
		variant: fcs.variant,
		required: fcs.required,
		focused: fcs.focused
	};
	const classes = useUtilityClasses$9(ownerState);
	// ownerState and classes come after `other`, so a caller's props can't replace the computed
	// ones. The data-shrink attribute exposes the state to outside selectors.
	return /*#__PURE__*/ import_jsx_runtime.jsx(InputLabelRoot, {
		"data-shrink": shrink,
		ref,
		className: clsx(classes.root, className),
		...other,
		ownerState,
		classes
	});
});
// ../../main/node_modules/@mui/material/FormControl/formControlClasses.mjs
function getFormControlUtilityClasses(slot) {
	return generateUtilityClass("MuiFormControl", slot);
}
generateUtilityClasses("MuiFormControl", [
	"root",
	"marginNone",
	"marginNormal",
	"marginDense",
	"fullWidth",
	"disabled"
]);
// ../../main/node_modules/@mui/material/FormControl/FormControl.mjs
var useUtilityClasses$8 = (ownerState) => {
	// A margin of "none" adds no class; "dense" becomes "marginDense".
	const { classes, margin, fullWidth } = ownerState;
	const slots = { root: [
		"root",
		margin !== "none" && `margin${capitalize_default(margin)}`,
		fullWidth && "fullWidth"
	] };
	return composeClasses(slots, getFormControlUtilityClasses, classes);
};
var FormControlRoot = styled("div", {
	name: "MuiFormControl",
	slot: "Root",
	// The margin override is looked up by name, so "normal" picks styles.marginNormal. For "none"
	// it looks up styles.marginNone, although the class list leaves that name out.
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [
			styles.root,
			styles[`margin${capitalize_default(ownerState.margin)}`],
			ownerState.fullWidth && styles.fullWidth
		];
	}
})({
	display: "inline-flex",
	flexDirection: "column",
	position: "relative",
	minWidth: 0,
	padding: 0,
	margin: 0,
	border: 0,
	verticalAlign: "top",
	variants: [
		{
			props: { margin: "normal" },
			style: {
				marginTop: 16,
				marginBottom: 8
			}
		},
		{
			props: { margin: "dense" },
			style: {
				marginTop: 8,
				marginBottom: 4
			}
		},
		{
			props: { fullWidth: true },
			style: { width: "100%" }
		}
	]
});
/**
* Provides context such as filled/focused/error/required for form inputs.
* Relying on the context provides high flexibility and ensures that the state always stays
* consistent across the children of the `FormControl`.
* This context is used by the following components:
*
*  - FormLabel
*  - FormHelperText
*  - Input
*  - InputLabel
*
* You can find one composition example below and more going to [the demos](/material-ui/react-text-field/#components).
*
* ```jsx
* <FormControl>
*   <InputLabel htmlFor="my-input">Email address</InputLabel>
*   <Input id="my-input" aria-describedby="my-helper-text" />
*   <FormHelperText id="my-helper-text">We'll never share your email.</FormHelperText>
* </FormControl>
* ```
*
* ⚠️ Only one `InputBase` can be used within a FormControl because it creates visual inconsistencies.
* For instance, only one input can be focused at the same time, the state shouldn't be shared.
*/
var FormControl = /*#__PURE__*/ import_react.forwardRef(function FormControl(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiFormControl"
	});
	const { children, className, color = "primary", component = "div", disabled = false, error = false, focused: visuallyFocused, fullWidth = false, hiddenLabel = false, margin = "none", required = false, size = "medium", variant = "outlined", ...other } = props;
	// Resolved values follow the props, so the styles and the class names see the defaults.
	const ownerState = {
		...props,
		color,
		component,
		disabled,
		error,
		fullWidth,
		hiddenLabel,
		margin,
		required,
		size,
		variant
	};
	const classes = useUtilityClasses$8(ownerState);
	// Works out the first value by looking at the children, so that the label is already in the
	// right place in the first render, server rendering included. The initialiser runs once; later
	// changes come through setAdornedStart in the context. Only direct children are looked at, so
	// an input nested deeper isn't found here.
	const [adornedStart, setAdornedStart] = import_react.useState(() => {
		let initialAdornedStart = false;
		if (children) import_react.Children.forEach(children, (child) => {
			if (!isMuiElement_default(child, ["Input", "Select"])) return;
			// A Select has no adornment of its own; it sits on the element passed as its `input`
			// prop. A Select without that prop gives undefined and is skipped.
			const input = isMuiElement_default(child, ["Select"]) ? child.props.input : child;
			if (input && isAdornedStart(input.props)) initialAdornedStart = true;
		});
		return initialAdornedStart;
	});
	// The same one-time scan for a value, so that a prefilled field doesn't start with its label
	// over the text.
	const [filled, setFilled] = import_react.useState(() => {
		let initialFilled = false;
		if (children) import_react.Children.forEach(children, (child) => {
			if (!isMuiElement_default(child, ["Input", "Select"])) return;
			// The `true` argument makes isFilled accept a defaultValue as well. A value may also
			// be given through inputProps, so both places are checked.
			if (isFilled(child.props, true) || isFilled(child.props.inputProps, true)) initialFilled = true;
		});
		return initialFilled;
	});
	const [focusedState, setFocused] = import_react.useState(false);
	// A control that becomes disabled while focused may never send a blur, which would leave the
	// field looking focused. Setting state during render makes React start over at once, and the
	// focusedState test stops it from repeating.
	if (disabled && focusedState) setFocused(false);
	// A `focused` prop overrides the tracked state, except when the control is disabled.
	const focused = visuallyFocused !== void 0 && !disabled ? visuallyFocused : focusedState;
	let registerEffect;
	import_react.useRef(false);
	// onFilled and onEmpty have no dependencies, so inputs can use them in effects without these
	// running again after each render.
	const onFilled = import_react.useCallback(() => {
		setFilled(true);
	}, []);
	const onEmpty = import_react.useCallback(() => {
		setFilled(false);
	}, []);
	// Memoised so that the label, input and helper text under this provider render again only when
	// one of the listed values changes, not whenever the parent renders.
	const childContext = import_react.useMemo(() => {
		return {
			adornedStart,
			setAdornedStart,
			color,
			disabled,
			error,
			filled,
			focused,
			fullWidth,
			hiddenLabel,
			size,
			onBlur: () => {
				setFocused(false);
			},
			onFocus: () => {
				setFocused(true);
			},
			onEmpty,
			onFilled,
			registerEffect,
			required,
			variant
		};
	}, [
		adornedStart,
		color,
		disabled,
		error,
		filled,
		focused,
		fullWidth,
		hiddenLabel,
		registerEffect,
		onEmpty,
		onFilled,
		required,
		size,
		variant
	]);
	// The provider wraps the root element, so any descendant can read the state, whatever its
	// depth.
	return /*#__PURE__*/ import_jsx_runtime.jsx(FormControlContext.Provider, {
		value: childContext,
		children: /*#__PURE__*/ import_jsx_runtime.jsx(FormControlRoot, {
			as: component,
			ownerState,
			className: clsx(classes.root, className),
			ref,
			...other,
			children
		})
	});
});
// ../../main/node_modules/@mui/material/FormHelperText/FormHelperText.mjs
var _span$1;
/**
 * Size goes into a class as it is: "small" gives "sizeSmall" and "medium" gives "sizeMedium". An
 * unset size adds nothing.
 */
var useUtilityClasses$7 = (ownerState) => {
	const { classes, contained, size, disabled, error, filled, focused, required } = ownerState;
	const slots = { root: [
		"root",
		disabled && "disabled",
		error && "error",
		size && `size${capitalize_default(size)}`,
		contained && "contained",
		focused && "focused",
		filled && "filled",
		required && "required"
	] };
	return composeClasses(slots, getFormHelperTextUtilityClasses, classes);
};
var FormHelperTextRoot = styled("p", {
	name: "MuiFormHelperText",
	slot: "Root",
	// The size override is looked up only when a size exists, since capitalising undefined would
	// fail.
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [
			styles.root,
			ownerState.size && styles[`size${capitalize_default(ownerState.size)}`],
			ownerState.contained && styles.contained,
			ownerState.filled && styles.filled
		];
	}
})(memoTheme(({ theme }) => ({
	color: (theme.vars || theme).palette.text.secondary,
	...theme.typography.caption,
	textAlign: "left",
	marginTop: 3,
	marginRight: 0,
	marginBottom: 0,
	marginLeft: 0,
	[`&.${formHelperTextClasses.disabled}`]: { color: (theme.vars || theme).palette.text.disabled },
	[`&.${formHelperTextClasses.error}`]: { color: (theme.vars || theme).palette.error.main },
	variants: [{
		props: { size: "small" },
		style: { marginTop: 4 }
	}, {
		// Filled and outlined fields inset their text, so the helper text gets a 14px side margin,
		// equal to the side padding of the outlined input.
		props: ({ ownerState }) => ownerState.contained,
		style: {
			marginLeft: 14,
			marginRight: 14
		}
	}]
})));
var FormHelperText = /*#__PURE__*/ import_react.forwardRef(function FormHelperText(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiFormHelperText"
	});
	// State props are listed to keep them off the paragraph element; their values are read again
	// through useFormControlState.
	const { children, className, component = "p", disabled, error, filled, focused, margin, required, variant, ...other } = props;
	const [fcs] = useFormControlState({
		props,
		states: [
			"variant",
			"size",
			"disabled",
			"error",
			"filled",
			"focused",
			"required"
		]
	});
	// `contained` is true for the two boxed variants and false for the standard one, whose text
	// starts at the field's edge.
	const ownerState = {
		...props,
		component,
		contained: fcs.variant === "filled" || fcs.variant === "outlined",
		variant: fcs.variant,
		size: fcs.size,
		disabled: fcs.disabled,
		error: fcs.error,
		filled: fcs.filled,
		focused: fcs.focused,
		required: fcs.required
	};
	// When a slot renders this component, the parent's ownerState arrives as a prop and is copied
	// in by the spread. It is removed so that the object doesn't carry the parent's state nested
	// inside.
	delete ownerState.ownerState;
	const classes = useUtilityClasses$7(ownerState);
	// A single space is a request to reserve the line: it is replaced by a placeholder span that
	// keeps one line's height, so the layout doesn't jump when a message appears later. The span
	// is created once and reused.
	return /*#__PURE__*/ import_jsx_runtime.jsx(FormHelperTextRoot, {
		as: component,
		className: clsx(classes.root, className),
		ref,
		...other,
		ownerState,
		children: children === " " ? _span$1 || (_span$1 = /*#__PURE__*/ import_jsx_runtime.jsx("span", {
			className: "notranslate",
			"aria-hidden": true,
			children: "​"
		})) : children
	});
});
// ../../main/node_modules/@mui/utils/useRovingTabIndex/RovingTabIndexContext.mjs
var RovingTabIndexContext = /*#__PURE__*/ import_react.createContext(void 0);
/**
 * The context defaults to undefined, which is how a missing provider is told apart from a real
 * one. Throwing here gives a clear message in place of a destructuring error in the item hook.
 */
function useRovingTabIndexContext() {
	const context = import_react.useContext(RovingTabIndexContext);
	if (context === void 0) throw new Error("MUI: RovingTabIndexContext is missing. Roving tab index items must be placed within a roving tab index provider.");
	return context;
}
// ../../main/node_modules/@mui/utils/fastObjectShallowCompare/fastObjectShallowCompare.mjs
var is = Object.is;
/**
* Fast shallow compare for plain objects.
* Returns `true` when both objects have the same own enumerable keys and each value is equal
* according to `Object.is()`.
*/
function fastObjectShallowCompare(a, b) {
	// Quick exit for the same object, before any key is visited.
	if (a === b) return true;
	// Null and other non-objects never match an object. registerItem relies on this by passing
	// null for an id it hasn't seen.
	if (!(a instanceof Object) || !(b instanceof Object)) return false;
	let aLength = 0;
	let bLength = 0;
	for (const key in a) {
		aLength += 1;
		// The `in` test that follows matters just for undefined values: comparing {a: undefined}
		// with {b: 1}, both reads of "a" give undefined, and only the key test tells them apart.
		if (!is(a[key], b[key])) return false;
		if (!(key in b)) return false;
	}
	// Catches extra keys in b, which the first loop can't see: {a: 1} against {a: 1, b: 2} counts
	// 1 and 2, so the result is false.
	for (const _ in b) bLength += 1;
	return aLength === bLength;
}
// ../../main/node_modules/@mui/utils/useRovingTabIndex/useRovingTabIndex.mjs
var SUPPORTED_KEYS = [
	"ArrowRight",
	"ArrowLeft",
	"ArrowUp",
	"ArrowDown",
	"Home",
	"End"
];
/**
* Provides roving tab index behavior for a composite container and its focusable children.
* This is useful for implementing keyboard navigation in components like menus, tabs, and lists.
* The hook manages the focus state of child elements and provides props to be spread on both the container and the items.
* The container will handle keyboard events to move focus between items based on the specified orientation and wrapping behavior.
*/
function useRovingTabIndexRoot(params) {
	// The focus predicate can be replaced by the caller; by default it is the isItemFocusable
	// function in this module. Wrapping is on unless it is turned off.
	const { activeItemId: activeItemIdProp, getDefaultActiveItemId, orientation, isRtl = false, isItemFocusable: itemFilter = isItemFocusable, wrap = true } = params;
	const [activeItemIdState, setActiveItemIdState] = import_react.useState(activeItemIdProp);
	// Remembers the prop from the last render, so that a change made by the caller can be told
	// apart from a move made with the keyboard, which changes only the state.
	const [previousActiveItemIdProp, setPreviousActiveItemIdProp] = import_react.useState(activeItemIdProp);
	let activeItemIdCandidate = activeItemIdState;
	// Adjusts state during render and not in an effect, so no frame is drawn with the old tab
	// stop. If the prop goes from "a" to "b", the candidate is already "b" in this pass. A change
	// to undefined leaves the current item as it is, while null clears it.
	if (activeItemIdProp !== previousActiveItemIdProp) {
		setPreviousActiveItemIdProp(activeItemIdProp);
		if (activeItemIdProp !== void 0 && activeItemIdProp !== activeItemIdState) {
			activeItemIdCandidate = activeItemIdProp;
			setActiveItemIdState(activeItemIdProp);
		}
	}
	const containerRef = import_react.useRef(null);
	// The map of registered items is kept in a ref and changed in place, so callbacks see the
	// latest entries at once. React can't see such changes, so mapTick is raised alongside them to
	// trigger a render.
	const itemMapRef = import_react.useRef(/* @__PURE__ */ new Map());
	const [mapTick, setMapTick] = import_react.useState(0);
	// mapTick stands for the map's contents in the dependency list, since the ref object itself
	// never changes.
	const orderedItems = import_react.useMemo(() => {
		return getOrderedItems(itemMapRef.current);
	}, [mapTick]);
	// The wanted item may be gone or disabled, so the id used for the tab stop is worked out
	// afresh in each render. The result isn't written back to state, so the wanted item can become
	// the tab stop again once it is focusable.
	const resolvedActiveItemId = resolveActiveItemId(activeItemIdCandidate, orderedItems, itemFilter, getDefaultActiveItemId);
	const activeItemIdRef = import_react.useRef(resolvedActiveItemId);
	// Mirrors the resolved id into a ref, which lets the callbacks below read the current value
	// without being rebuilt when it changes.
	activeItemIdRef.current = resolvedActiveItemId;
	// Resolves against the map as it is now. The ordered list from the last render may miss items
	// that have registered since then.
	const getActiveItem = import_react.useCallback(() => {
		const snapshot = getOrderedItems(itemMapRef.current);
		return getItemById(snapshot, resolveActiveItemId(activeItemIdRef.current, snapshot, itemFilter, getDefaultActiveItemId));
	}, [getDefaultActiveItemId, itemFilter]);
	const getItemMap = import_react.useCallback(() => {
		return itemMapRef.current;
	}, []);
	// Items register from ref callbacks and layout effects, so the same record often arrives
	// again. Skipping equal records matters: raising the tick each time would cause a render,
	// which could register again, without end.
	const registerItem = useEventCallback((item) => {
		if (fastObjectShallowCompare(itemMapRef.current.get(item.id) ?? null, item)) return;
		itemMapRef.current.set(item.id, item);
		setMapTick((value) => value + 1);
	});
	const unregisterItem = useEventCallback((itemId) => {
		// Map.delete returns true only if the id was present, so a repeated unregister doesn't
		// cause a render.
		if (itemMapRef.current.delete(itemId)) setMapTick((value) => value + 1);
	});
	const setActiveItemId = useEventCallback((itemId) => {
		setActiveItemIdState(itemId);
	});
	const isItemActive = import_react.useCallback((itemId) => {
		return activeItemIdRef.current === itemId;
	}, []);
	// The single place where keyboard moves take effect: it finds the target, focuses its element
	// and then makes it the tab stop. Returns null and changes nothing when no item qualifies. A
	// call may bring its own predicate, as typeahead does.
	const focusItem = import_react.useCallback((currentIndex, direction, wrap, isItemFocusableOverride) => {
		const nextItem = getNextActiveItem(getNavigableItemsSnapshot(itemMapRef.current), currentIndex, direction, wrap, isItemFocusableOverride ?? itemFilter);
		if (!nextItem) return null;
		nextItem.element?.focus();
		setActiveItemIdState(nextItem.id);
		return nextItem;
	}, [itemFilter]);
	// Returns handlers that call the caller's own first. MenuList asks for these props in each
	// render and merges the ref with its own.
	const getContainerProps = import_react.useCallback((ref, onFocusProp, onKeyDownProp) => {
		// React focus events bubble, so this also sees focus that arrives by mouse or script and
		// moves the tab stop there. Focus on the container itself matches no item and changes
		// nothing.
		const onFocus = (event) => {
			onFocusProp?.(event);
			const snapshot = getNavigableItemsSnapshot(itemMapRef.current);
			const focusedIndex = findItemIndexByElement(snapshot, event.target);
			if (focusedIndex !== -1) setActiveItemIdState(snapshot[focusedIndex].id);
		};
		const onKeyDown = (event) => {
			onKeyDownProp?.(event);
			// The caller's handler has run already and can claim the key with preventDefault.
			// Combinations with a modifier are left to the browser.
			if (event.defaultPrevented || event.altKey || event.shiftKey || event.ctrlKey || event.metaKey) return;
			if (!SUPPORTED_KEYS.includes(event.key)) return;
			let previousItemKey = orientation === "horizontal" ? "ArrowLeft" : "ArrowUp";
			let nextItemKey = orientation === "horizontal" ? "ArrowRight" : "ArrowDown";
			// In a right-to-left row the next item is on the left, so the two arrows swap. A
			// vertical list is unaffected.
			if (orientation === "horizontal" && isRtl) {
				previousItemKey = "ArrowRight";
				nextItemKey = "ArrowLeft";
			}
			const snapshot = getNavigableItemsSnapshot(itemMapRef.current);
			const currentFocus = activeElement(ownerDocument(containerRef.current));
			// With focus on the container no item is the starting point, so the arrows begin just
			// outside the list: -1 makes "next" land on the first item, and the list's length
			// makes "previous" land on the last.
			const isFocusOnContainer = currentFocus === containerRef.current;
			let currentIndex = getCurrentActiveItemIndex(snapshot, currentFocus, activeItemIdRef.current);
			let direction = "next";
			// Home and End reuse the step logic from outside the list. With three items, End
			// starts at 3 and steps back to 2, and Home starts at -1 and steps on to 0.
			// Unfocusable items at the ends are skipped in passing.
			switch (event.key) {
				case previousItemKey:
					direction = "previous";
					event.preventDefault();
					if (isFocusOnContainer) currentIndex = snapshot.length;
					break;
				case nextItemKey:
					event.preventDefault();
					if (isFocusOnContainer) currentIndex = -1;
					break;
				case "Home":
					event.preventDefault();
					currentIndex = -1;
					break;
				case "End":
					event.preventDefault();
					direction = "previous";
					currentIndex = snapshot.length;
					break;
				// Reached by arrows of the other axis, such as ArrowLeft in a vertical list.
				// Nothing is prevented, so the browser's default remains.
				default: return;
			}
			focusItem(currentIndex, direction, wrap);
		};
		return {
			onFocus,
			onKeyDown,
			ref: handleRefs(ref, (elementNode) => {
				containerRef.current = elementNode;
			})
		};
	}, [
		focusItem,
		isRtl,
		orientation,
		wrap
	]);
	// Moves to the next item that passes the given test and returns its id, or null. It wraps
	// whatever the `wrap` option says, so a typeahead search can reach items above the current
	// one.
	const focusNext = import_react.useCallback((isItemFocusableOverride) => {
		const snapshot = getNavigableItemsSnapshot(itemMapRef.current);
		const currentFocus = activeElement(ownerDocument(containerRef.current));
		const currentIndex = currentFocus === containerRef.current ? -1 : getCurrentActiveItemIndex(snapshot, currentFocus, activeItemIdRef.current);
		return focusItem(currentIndex, "next", true, isItemFocusableOverride)?.id ?? null;
	}, [focusItem]);
	// This object serves as a context value. Its identity changes with the resolved active id,
	// which makes the items render again and swap their tabIndex.
	return import_react.useMemo(() => ({
		activeItemId: resolvedActiveItemId,
		focusNext,
		getActiveItem,
		getContainerProps,
		getItemMap,
		isItemActive,
		registerItem,
		setActiveItemId,
		unregisterItem
	}), [
		resolvedActiveItemId,
		focusNext,
		getActiveItem,
		getContainerProps,
		getItemMap,
		isItemActive,
		registerItem,
		setActiveItemId,
		unregisterItem
	]);
}
/**
 * Joins one item to the container. The record is registered when the element attaches and again
 * when its details change, and is removed on unmount or on a change of id.
 */
function useRovingTabIndexItem(params) {
	const { activeItemId, registerItem, unregisterItem } = useRovingTabIndexContext();
	const elementRef = import_react.useRef(null);
	// The element is left null because it isn't known during render; both places that register the
	// item fill it in.
	const item = import_react.useMemo(() => ({
		disabled: params.disabled ?? false,
		element: null,
		focusableWhenDisabled: params.focusableWhenDisabled ?? false,
		id: params.id,
		selected: params.selected ?? false,
		textValue: params.textValue
	}), [
		params.disabled,
		params.focusableWhenDisabled,
		params.id,
		params.selected,
		params.textValue
	]);
	// Lets the ref callback read the latest record without depending on it. If the callback
	// changed with each record, React would detach and attach the element each time.
	const latestItemRef = import_react.useRef(item);
	latestItemRef.current = item;
	const handleElementRef = import_react.useCallback((element) => {
		elementRef.current = element;
		if (element == null) {
			// When a ref callback is replaced, React calls the old one with null and the new one
			// with the element within one commit. Waiting for a microtask tells that apart from a
			// real removal: by then the ref is filled again and the item stays registered.
			queueMicrotask(() => {
				if (elementRef.current == null) unregisterItem(params.id);
			});
			return;
		}
		registerItem({
			...latestItemRef.current,
			element
		});
	}, [
		params.id,
		registerItem,
		unregisterItem
	]);
	const mergedRef = useForkRef(params.ref, handleElementRef);
	// Covers changes such as `disabled` on an element that stays mounted, for which the ref
	// callback doesn't run. An unchanged record is ignored by registerItem.
	useEnhancedEffect(() => {
		if (!elementRef.current) return;
		registerItem({
			...item,
			element: elementRef.current
		});
	}, [item, registerItem]);
	// The id is captured, so when it changes the cleanup removes the old entry and not the new
	// one.
	useEnhancedEffect(() => {
		const itemId = params.id;
		return () => {
			unregisterItem(itemId);
		};
	}, [params.id, unregisterItem]);
	// Exactly the item with the resolved id gets tabIndex 0. The others get -1, so they can be
	// focused by script while Tab skips them.
	return {
		ref: mergedRef,
		tabIndex: activeItemId === params.id ? 0 : -1
	};
}
/**
* Resolves which item id should own the roving tab stop for the current render.
*
* This is the top-level decision point for "who gets `tabIndex=0` right now?".
* For example:
* - `Tabs` sometimes passes `selectedValue` as `activeItemId` so the selected tab becomes
*   the tab stop when focus enters the list from outside.
* - `MenuList` leaves `activeItemId` undefined and relies on the default-item logic below
*   so that menu-specific rules decide which menu item should initially own the tab stop.
*
* @param activeItemId The item id supplied through the root hook's `activeItemId` option.
*   `undefined` means "the caller did not ask for a specific item, use the default-item
*   logic instead". `null` means "there is intentionally no preferred item, so also fall
*   back to the default-item logic".
* @param items The ordered registered items currently in the roving set.
* @param isFocusable A predicate that decides whether an item may receive roving focus.
* @param getDefaultActiveItemId Optional caller-provided function that picks the preferred
*   default item when `activeItemId` is not driving the tab stop directly.
* @returns The id of the item that should own `tabIndex=0`, or `null` if no item is focusable.
*/
function resolveActiveItemId(activeItemId, items, isFocusable, getDefaultActiveItemId) {
	// The loose comparison sends both null and undefined to the default path.
	if (activeItemId != null) return resolveRequestedItemId(activeItemId, items, isFocusable);
	return resolveDefaultItemId(items, isFocusable, getDefaultActiveItemId);
}
/**
* Resolves the item id supplied through the root hook's `activeItemId` option.
*
* This path is used when a component such as `Tabs` or `MenuList` wants roving focus to
* follow a specific logical item. For example, `Tabs` can pass the selected tab's value as
* `activeItemId` so that the selected tab owns `tabIndex=0` when focus enters the list.
*
* @param requestedItemId The item id passed to the root hook's `activeItemId` option.
* @param items The ordered registered items currently in the roving set.
* @param isFocusable A predicate that decides whether an item may receive roving focus.
* @returns The same id when it still points to a focusable item. If that id no longer exists,
*   returns the first focusable item. If the id still exists but the item is not focusable,
*   returns the next focusable item after it, wrapping to the start when none follows.
*/
function resolveRequestedItemId(requestedItemId, items, isFocusable) {
	// With items a (disabled) and b, a request for "a" finds index 0, fails the focus test and
	// moves on to "b". A request for an unknown id gives the first focusable item instead.
	const requestedItemIndex = findItemIndexById(items, requestedItemId);
	if (requestedItemIndex === -1) return getFirstFocusableItemId(items, isFocusable);
	if (isFocusable(items[requestedItemIndex])) return items[requestedItemIndex].id;
	return getNextActiveItem(items, requestedItemIndex, "next", true, isFocusable)?.id ?? null;
}
/**
* Resolves the default active item when the caller is not driving roving focus with
* `activeItemId`.
*
* This path is used on the initial render and whenever the caller leaves the choice of tab
* stop to the hook. `getDefaultActiveItemId` lets a component prefer a specific logical item
* before falling back to the first focusable item.
*
* For example:
* - `MenuList` uses this path all the time. When `variant="selectedMenu"`, it prefers the
*   selected menu item; otherwise it prefers the first focusable menu item.
* - `Tabs` uses this path while focus is already inside the tab list, because at that point
*   the current roving position should be driven by actual focus movement rather than by the
*   selected tab value.
*
* @param items The ordered registered items currently in the roving set.
* @param isFocusable A predicate that decides whether an item may receive roving focus.
* @param getDefaultActiveItemId Optional caller-provided function that chooses which item
*   should own the tab stop before the generic "first focusable item" fallback runs.
* @returns The default item id when it points to a focusable item, otherwise the first
*   focusable item in the snapshot, or `null` when none are focusable.
*/
function resolveDefaultItemId(items, isFocusable, getDefaultActiveItemId) {
	// The preferred id is only a suggestion: if it names no item, or one that can't take focus,
	// the first focusable item is used.
	const defaultItemId = getDefaultActiveItemId?.(items);
	if (defaultItemId != null) {
		const defaultItem = getItemById(items, defaultItemId);
		if (defaultItem && isFocusable(defaultItem)) return defaultItem.id;
	}
	return getFirstFocusableItemId(items, isFocusable);
}
/**
* Finds the best starting index for keyboard navigation.
*
* This is used immediately before keyboard navigation and `focusNext()` navigation. It prefers
* the item that currently holds DOM focus, but if focus is on the container or outside the item
* set it falls back to the last known active item id.
*
* @param items The navigable item snapshot used for the current keyboard interaction.
* @param currentFocus The element that currently has DOM focus, if any.
* @param fallbackActiveItemId The last known active item id when focus is not on an item.
* @returns The focused item's index when focus is currently on an item. Otherwise, the index
*   of the fallback active item id, or `-1` when no matching item exists.
*/
function getCurrentActiveItemIndex(items, currentFocus, fallbackActiveItemId) {
	// Focus inside an item counts as focus on it, because the lookup also accepts elements the
	// item contains.
	if (currentFocus) {
		const focusedIndex = findItemIndexByElement(items, currentFocus);
		if (focusedIndex !== -1) return focusedIndex;
	}
	return findItemIndexById(items, fallbackActiveItemId);
}
/**
* Walks the item snapshot to find the next focusable item in the requested direction.
*
* This is the shared navigation primitive used by keyboard handling and imperative helpers
* such as `focusNext()`. It starts from the supplied index, advances through the snapshot in
* the requested direction, and skips over items that fail the `isFocusable` predicate.
*
* @param items The ordered navigable item snapshot.
* @param currentIndex The index to start from. Use `-1` to start before the first item or
*   `items.length` to start after the last item.
* @param direction The direction to move through the snapshot.
* @param wrap Whether navigation should wrap around at the ends of the list.
* @param isFocusable A predicate that decides whether an item may receive roving focus.
* @returns The next focusable item record, or `null` when no focusable item can be reached.
*/
function getNextActiveItem(items, currentIndex, direction, wrap, isFocusable) {
	const lastIndex = items.length - 1;
	// An empty list has a last index of -1, and leaving here avoids stepping through it.
	if (lastIndex === -1) return null;
	let wrappedOnce = false;
	let nextIndex = getNextIndex(currentIndex, lastIndex, direction, wrap);
	const startIndex = nextIndex;
	while (nextIndex !== -1) {
		// The first visit to the start index sets the flag and the second one ends the search, so
		// the loop stops after one full circle. With three disabled items it goes through 0, 1, 2
		// and back to 0, then returns null.
		if (nextIndex === startIndex) {
			if (wrappedOnce) return null;
			wrappedOnce = true;
		}
		const nextItem = items[nextIndex];
		// Without wrapping, getNextIndex returns -1 past the end, which finishes the loop.
		if (!nextItem || !isFocusable(nextItem)) nextIndex = getNextIndex(nextIndex, lastIndex, direction, wrap);
		else return nextItem;
	}
	return null;
}
function getFirstFocusableItemId(items, isFocusable) {
	return items.find((item) => isFocusable(item))?.id ?? null;
}
/**
 * A null or undefined id gives null without a search, so callers can pass an unresolved id.
 */
function getItemById(items, itemId) {
	return itemId == null ? null : items.find((item) => item.id === itemId) ?? null;
}
function findItemIndexById(items, itemId) {
	return itemId == null ? -1 : items.findIndex((item) => item.id === itemId);
}
function findItemIndexByElement(items, element) {
	if (!element) return -1;
	// `contains` makes a focused child, such as a button within an item, count as that item.
	return items.findIndex((item) => item.element === element || item.element?.contains(element));
}
/**
 * Map order is the order of registration, which differs from the order on screen once items are
 * inserted or moved. Connected items are therefore sorted by document position, and disconnected
 * ones follow in map order. If no item has an element yet, map order is all there is.
 */
function getOrderedItems(itemMap) {
	const items = Array.from(itemMap.values());
	if (items.every((item) => item.element == null)) return items;
	// filter returns a new array, so sorting it leaves the original list alone.
	const connectedItems = items.filter(isConnectedItem).sort((itemA, itemB) => sortByDocumentPosition(itemA.element, itemB.element));
	const disconnectedItems = items.filter((item) => !isConnectedItem(item));
	return [...connectedItems, ...disconnectedItems];
}
/**
 * Keyboard moves need elements that can be focused, so items outside the document are left out
 * here, while getOrderedItems keeps them.
 */
function getNavigableItemsSnapshot(itemMap) {
	return getOrderedItems(itemMap).filter(isConnectedItem);
}
/**
 * With a last index of 2, "next" from 2 gives 0 when wrapping and -1 otherwise, and from -1 it
 * gives 0. "Previous" from 0 gives 2 or -1, and from 3 it gives 2, which is how a start after the
 * last item works.
 */
function getNextIndex(currentIndex, lastIndex, direction, wrap = true) {
	if (direction === "next") {
		if (currentIndex === lastIndex) return wrap ? 0 : -1;
		return currentIndex + 1;
	}
	if (currentIndex <= 0) return wrap ? lastIndex : -1;
	return currentIndex - 1;
}
/**
 * focusableWhenDisabled overrides the disabled checks, though an element is still needed.
 * Otherwise both the record and the DOM attributes must allow focus, and a tabindex attribute must
 * be present, so plain elements without one are passed over.
 */
function isItemFocusable(item) {
	if (!item.element) return false;
	if (item.focusableWhenDisabled) return true;
	return !item.disabled && !item.element.hasAttribute("disabled") && item.element.getAttribute("aria-disabled") !== "true" && item.element.hasAttribute("tabindex");
}
function isConnectedItem(item) {
	return item.element != null && item.element.isConnected;
}
function sortByDocumentPosition(a, b) {
	if (a === b) return 0;
	// The result is a bit mask that describes b relative to a, so several bits can be set
	// together. An ancestor sorts before the elements it contains.
	const position = a.compareDocumentPosition(b);
	if (position & Node.DOCUMENT_POSITION_FOLLOWING || position & Node.DOCUMENT_POSITION_CONTAINED_BY) return -1;
	if (position & Node.DOCUMENT_POSITION_PRECEDING || position & Node.DOCUMENT_POSITION_CONTAINS) return 1;
	return 0;
}
/**
 * Combines several refs into one callback. Null and undefined entries are accepted, so optional
 * refs need no check by the caller.
 */
function handleRefs(...refs) {
	return (node) => {
		refs.forEach((ref) => {
			setRef(ref ?? null, node);
		});
	};
}
// ../../main/node_modules/@mui/material/utils/getScrollbarSize.mjs
var getScrollbarSize_default = getScrollbarSize;
// ../../main/node_modules/@mui/material/utils/focusWithVisible.mjs
/**
* If `focusSource` is present, attempt to pass `focusVisible` through `focus()` options.
* Fall back to a plain focus call when the browser does not support it.
*/
function focusWithVisible(element, focusSource) {
	// Without a known source the browser decides by itself whether to show the focus ring.
	if (focusSource == null) {
		element.focus();
		return;
	}
	try {
		// Passes true for "keyboard" and false for any other source, so a menu opened by pointer
		// doesn't show a ring on its item.
		element.focus({ focusVisible: focusSource === "keyboard" });
	} catch (error) {
		// Focus must still move if the call with options throws.
		element.focus();
	}
}
// ../../main/node_modules/@mui/material/List/ListContext.mjs
/**
* @ignore - internal component.
*/
var ListContext = /*#__PURE__*/ import_react.createContext({});
// ../../main/node_modules/@mui/material/List/listClasses.mjs
function getListUtilityClass(slot) {
	return generateUtilityClass("MuiList", slot);
}
generateUtilityClasses("MuiList", [
	"root",
	"padding",
	"dense",
	"subheader"
]);
// ../../main/node_modules/@mui/material/List/List.mjs
var useUtilityClasses$6 = (ownerState) => {
	// Padding is the default, so its class is tied to the absence of disablePadding.
	const { classes, disablePadding, dense, subheader } = ownerState;
	return composeClasses({ root: [
		"root",
		!disablePadding && "padding",
		dense && "dense",
		subheader && "subheader"
	] }, getListUtilityClass, classes);
};
var ListRoot = styled("ul", {
	name: "MuiList",
	slot: "Root",
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [
			styles.root,
			!ownerState.disablePadding && styles.padding,
			ownerState.dense && styles.dense,
			ownerState.subheader && styles.subheader
		];
	}
})({
	listStyle: "none",
	margin: 0,
	padding: 0,
	position: "relative",
	variants: [{
		// Adds 8px above and below unless padding is disabled.
		props: ({ ownerState }) => !ownerState.disablePadding,
		style: {
			paddingTop: 8,
			paddingBottom: 8
		}
	}, {
		// A subheader sits flush with the top, so this later variant clears the top padding and
		// leaves the 8px at the bottom. `isolation` gives the list its own stacking context.
		props: ({ ownerState }) => ownerState.subheader,
		style: {
			paddingTop: 0,
			isolation: "isolate"
		}
	}]
});
var List = /*#__PURE__*/ import_react.forwardRef(function List(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiList"
	});
	const { children, className, component = "ul", dense = false, disablePadding = false, subheader, ...other } = props;
	// Memoised so that list items reading the context render again only when `dense` changes.
	const context = import_react.useMemo(() => ({ dense }), [dense]);
	const ownerState = {
		...props,
		component,
		dense,
		disablePadding
	};
	const classes = useUtilityClasses$6(ownerState);
	// The subheader is placed before the children inside the list element. `other` follows
	// ownerState, so a caller's props are applied last.
	return /*#__PURE__*/ import_jsx_runtime.jsx(ListContext.Provider, {
		value: context,
		children: /*#__PURE__*/ import_jsx_runtime.jsxs(ListRoot, {
			as: component,
			className: clsx(classes.root, className),
			ref,
			ownerState,
			...other,
			children: [subheader, children]
		})
	});
});
// ../../main/node_modules/@mui/material/Select/utils/getOpenInteractionType.mjs
function getOpenInteractionType(event) {
	// Update calls without an event have no known source, and null leaves the focus ring to the
	// browser.
	if (!event) return null;
	if (event.type === "mousedown" || event.type === "pointerdown" || event.type === "touchstart") return "pointer";
	// A click whose detail is 0 didn't come from a pointer press; browsers send such clicks for
	// keyboard activation.
	if (event.type === "keydown" || event.type === "click" && event.detail === 0) return "keyboard";
	return null;
}
// ../../main/node_modules/@mui/material/Select/utils/isEmpty.mjs
function isEmpty(display) {
	// A string of spaces counts as empty, so the closed select still gets its placeholder and
	// keeps its height. The number 0 isn't empty.
	return display == null || typeof display === "string" && !display.trim();
}
// ../../main/node_modules/@mui/material/Select/utils/areEqualValues.mjs
function areEqualValues(a, b) {
	// Objects match by identity alone. Primitives are compared as text, because values read back
	// from the DOM are strings: 10 and "10" are equal here.
	if (typeof b === "object" && b !== null) return a === b;
	return String(a) === String(b);
}
// ../../main/node_modules/@mui/material/Select/utils/SelectFocusSourceContext.mjs
var SelectFocusSourceContext = /*#__PURE__*/ import_react.createContext(null);
/**
 * Returns null outside a Select, which MenuList takes as a menu that wasn't opened by one.
 */
function useSelectFocusSource() {
	return import_react.useContext(SelectFocusSourceContext);
}
var SelectFocusSourceProvider = SelectFocusSourceContext.Provider;
// ../../main/node_modules/@mui/material/MenuList/MenuListContext.mjs
/**
* @ignore - internal component.
*/
var MenuListContext = /*#__PURE__*/ import_react.createContext(void 0);
/**
 * Undefined marks a missing provider, so a menu item outside a menu fails with a clear message.
 */
function useMenuListContext() {
	const context = import_react.useContext(MenuListContext);
	if (context === void 0) throw new Error("MUI: MenuListContext is missing. MenuItems must be placed within Menu or MenuList.");
	return context;
}
// ../../main/node_modules/@mui/material/MenuList/MenuList.mjs
function getItemText(itemOrElement) {
	// Accepts either a registered item or a bare DOM element, because typeahead tests both the
	// item records and the currently focused element.
	const element = itemOrElement?.element ?? itemOrElement;
	if (!element) return "";
	if (itemOrElement?.textValue !== void 0) return itemOrElement.textValue;
	let text = element.innerText;
	// innerText leaves out hidden text but isn't implemented in every DOM environment, so
	// textContent stands in for it.
	if (text === void 0) text = element.textContent;
	return text ?? "";
}
function textCriteriaMatches(itemOrElement, textCriteria) {
	if (textCriteria === void 0) return true;
	let text = getItemText(itemOrElement);
	text = text.trim().toLowerCase();
	// An item without text can't match a typed key, and leaving here avoids reading the first
	// character of an empty string.
	if (text.length === 0) return false;
	// While one key is pressed again and again, only the first letter counts: keys ["b", "b"]
	// still match "Berlin", which lets repeated presses walk through the items with B. Once the
	// keys differ they are joined and compared as a prefix.
	if (textCriteria.repeating) return text[0] === textCriteria.keys[0];
	return text.startsWith(textCriteria.keys.join(""));
}
/**
 * Text is tested first, then the usual focus rules, so typeahead never lands on a disabled item.
 */
function isItemFocusableWithTextCriteria(item, criteria) {
	if (!textCriteriaMatches(item, criteria)) return false;
	return isItemFocusable(item);
}
function focusInitialItem(element, focusSource) {
	focusWithVisible(element, focusSource);
}
/**
* A permanently displayed menu following https://www.w3.org/WAI/ARIA/apg/patterns/menu-button/.
* It's exposed to help customization of the [`Menu`](/material-ui/api/menu/) component if you
* use it separately you need to move focus into the component manually. Once
* the focus is placed inside the component it is fully keyboard accessible.
*/
var MenuList = /*#__PURE__*/ import_react.forwardRef(function MenuList(inProps, ref) {
	// Defaults leave initial focus off and allow wrapping. The caller's onKeyDown is taken out of
	// `other` because handleKeyDown has to decide when to call it.
	const { actions, autoFocus: autoFocusList = false, autoFocusItem: autoFocusActiveItem = false, children, className, disabledItemsFocusable = false, disableListWrap = false, onKeyDown, variant = "selectedMenu", ...other } = useDefaultProps({
		props: inProps,
		name: "MuiMenuList"
	});
	const listRef = import_react.useRef(null);
	// Records that initial focus has been given, so a later change of the active item doesn't pull
	// focus back from where the user has moved it.
	const hasFocusedInitialTargetRef = import_react.useRef(false);
	const [suppressInitialFocusVisible, setSuppressInitialFocusVisible] = import_react.useState(false);
	const focusSource = useSelectFocusSource();
	// Typeahead state is kept in a ref because keystrokes shouldn't cause a render. `repeating`
	// starts as true and is cleared at the first different key.
	const textCriteriaRef = import_react.useRef({
		keys: [],
		repeating: true,
		previousKeyMatched: true,
		lastTime: null
	});
	const rovingContainer = useRovingTabIndexRoot({
		activeItemId: void 0,
		getDefaultActiveItemId: import_react.useCallback((items) => {
			// The selected item is preferred for the "selectedMenu" variant, and if none can take
			// focus the first focusable item is used, as in the other variant.
			if (variant === "selectedMenu") return items.find((item) => item.selected && isItemFocusable(item))?.id ?? items.find((item) => isItemFocusable(item))?.id ?? null;
			return items.find((item) => isItemFocusable(item))?.id ?? null;
		}, [variant]),
		orientation: "vertical",
		wrap: !disableListWrap
	});
	const { activeItemId, focusNext, getActiveItem, getContainerProps, getItemMap } = rovingContainer;
	// Returns the element that holds focus afterwards, or null if nothing was focused. `force`
	// lets Menu ask again even though focus was given before.
	const focusInitialTarget = useEventCallback_default((force = false) => {
		if (!listRef.current || !force && hasFocusedInitialTargetRef.current) return null;
		if (autoFocusActiveItem) {
			const currentFocus = getActiveElement_default(ownerDocument_default(listRef.current));
			// If an item already has focus it is kept and counted as the initial target, so the
			// user's position isn't disturbed.
			const focusedItem = currentFocus ? Array.from(getItemMap().values()).find((item) => item.element === currentFocus && isItemFocusable(item)) : void 0;
			if (focusedItem) {
				hasFocusedInitialTargetRef.current = true;
				return focusedItem.element;
			}
			const activeItem = getActiveItem();
			if (activeItem?.element) {
				const hasSelectedItem = Array.from(getItemMap().values()).some((item) => item.selected);
				// In a plain "menu" that has a selected item, focus goes to a different, active
				// item. Showing a focus ring there would compete with the selected mark, so it is
				// held back unless a Select reported how it was opened.
				const shouldSuppressInitialFocusVisible = variant === "menu" && hasSelectedItem && !activeItem.selected && focusSource == null;
				setSuppressInitialFocusVisible(shouldSuppressInitialFocusVisible);
				focusInitialItem(activeItem.element, focusSource);
				hasFocusedInitialTargetRef.current = true;
				return activeItem.element;
			}
			// Falls back to the list itself when there is no item to focus yet. The flag isn't set
			// on this path, so once items have registered and activeItemId changes, the effect
			// below can still move focus to an item.
			if (!autoFocusList) return null;
			setSuppressInitialFocusVisible(false);
			listRef.current.focus();
			return listRef.current;
		}
		// Neither an item nor the list should take focus, so nothing happens beyond clearing the
		// ring state.
		if (!autoFocusList) {
			setSuppressInitialFocusVisible(false);
			return null;
		}
		setSuppressInitialFocusVisible(false);
		listRef.current.focus();
		hasFocusedInitialTargetRef.current = true;
		return listRef.current;
	});
	// activeItemId is a dependency because items register after the list mounts; the effect runs
	// again once there is something to focus. When both autofocus props are off the flag is
	// cleared, so the next opening gives focus anew.
	useEnhancedEffect_default(() => {
		if (!autoFocusList && !autoFocusActiveItem) {
			hasFocusedInitialTargetRef.current = false;
			setSuppressInitialFocusVisible(false);
			return;
		}
		focusInitialTarget();
	}, [
		activeItemId,
		autoFocusActiveItem,
		autoFocusList,
		focusInitialTarget
	]);
	// Gives Menu two actions to run while the popup is opening: compensating for a scrollbar and
	// placing the initial focus.
	import_react.useImperativeHandle(actions, () => ({
		adjustStyleForScrollbar: (containerElement, { direction }) => {
			// An explicit width means that the caller sized the list or that this adjustment has
			// already been made. Skipping it then keeps the padding from growing with each
			// opening.
			const noExplicitWidth = !listRef.current.style.width;
			// The list is taller than its container, so the container will scroll.
			if (containerElement.clientHeight < listRef.current.clientHeight && noExplicitWidth) {
				const win = ownerWindow_default(containerElement);
				const scrollbarSize = getScrollbarSize_default(win);
				if (scrollbarSize > 0) {
					const scrollbarSizePx = `${scrollbarSize}px`;
					const paddingKey = direction === "rtl" ? "paddingLeft" : "paddingRight";
					// The scrollbar's width is added both to the padding and to the list's width,
					// so the items keep their text area. With 8px of padding and a 15px scrollbar,
					// the padding becomes 23px and the width calc(100% + 15px). Unparsable padding
					// counts as 0.
					const existingPadding = parseFloat(win.getComputedStyle(listRef.current)[paddingKey]) || 0;
					listRef.current.style[paddingKey] = `${existingPadding + scrollbarSize}px`;
					listRef.current.style.width = `calc(100% + ${scrollbarSizePx})`;
				}
			}
			return listRef.current;
		},
		focusInitialTarget: () => {
			if (!listRef.current) return null;
			const currentFocus = getActiveElement_default(ownerDocument_default(listRef.current));
			// Focus that is already inside the list stays where it is.
			if (currentFocus && contains_default(listRef.current, currentFocus)) return currentFocus;
			return focusInitialTarget(true);
		}
	}), [focusInitialTarget]);
	// The caller's onFocus is handed over here, but not its onKeyDown, which handleKeyDown calls
	// itself; passing both would run it twice.
	const rovingContainerProps = getContainerProps(void 0, other.onFocus);
	const handleRef = useForkRef_default(listRef, rovingContainerProps.ref, ref);
	// Memoised because each menu item reads this context.
	const menuListContextValue = import_react.useMemo(() => ({
		itemsFocusableWhenDisabled: disabledItemsFocusable,
		suppressInitialFocusVisible,
		variant
	}), [
		disabledItemsFocusable,
		suppressInitialFocusVisible,
		variant
	]);
	const handleKeyDown = useEventCallback_default((event) => {
		// A key press means the keyboard is in use, so the focus ring may show from now on.
		if (suppressInitialFocusVisible) setSuppressInitialFocusVisible(false);
		// Shortcuts go straight to the caller's handler and skip both navigation and typeahead.
		if ((event.ctrlKey || event.metaKey || event.altKey) && onKeyDown) {
			onKeyDown(event);
			return;
		}
		// Arrow keys, Home and End are dealt with first. Their names are longer than one
		// character, so they don't enter the typeahead branch.
		rovingContainerProps.onKeyDown(event);
		if (event.key.length === 1) {
			const criteria = textCriteriaRef.current;
			const lowerKey = event.key.toLowerCase();
			const currTime = performance.now();
			if (criteria.keys.length > 0) {
				// After a pause of more than 500ms the typed text starts over. Within that time, a
				// key that differs from the first one ends the repeated-letter mode for the rest
				// of the sequence.
				if (currTime - criteria.lastTime > 500) {
					criteria.keys = [];
					criteria.repeating = true;
					criteria.previousKeyMatched = true;
				} else if (criteria.repeating && lowerKey !== criteria.keys[0]) criteria.repeating = false;
			}
			criteria.lastTime = currTime;
			criteria.keys.push(lowerKey);
			const currentFocus = getActiveElement_default(ownerDocument_default(listRef.current));
			// While the focused item still matches the longer text, focus stays: typing "b" and
			// then "e" on "Berlin" doesn't move on to "Bern". In repeated-letter mode this is
			// skipped so that each press advances.
			const keepFocusOnCurrent = currentFocus && !criteria.repeating && textCriteriaMatches(currentFocus, criteria);
			// Once a key finds no match, the following keys are ignored until the pause resets the
			// state, because adding letters to a prefix without matches can't produce one.
			if (criteria.previousKeyMatched && (keepFocusOnCurrent || focusNext((item) => isItemFocusableWithTextCriteria(item, criteria)) != null)) event.preventDefault();
			else criteria.previousKeyMatched = false;
		}
		if (onKeyDown) onKeyDown(event);
	});
	// `other` can override the role and the tab index, as Select does with "listbox", but onFocus
	// is set after it because the combined handler already includes the caller's. The roving
	// context goes around the children so that the items can register.
	return /*#__PURE__*/ import_jsx_runtime.jsx(List, {
		role: "menu",
		ref: handleRef,
		className,
		onKeyDown: handleKeyDown,
		tabIndex: -1,
		...other,
		onFocus: rovingContainerProps.onFocus,
		children: /*#__PURE__*/ import_jsx_runtime.jsx(MenuListContext.Provider, {
			value: menuListContextValue,
			children: /*#__PURE__*/ import_jsx_runtime.jsx(RovingTabIndexContext.Provider, {
				value: rovingContainer,
				children
			})
		})
	});
});
// ../../main/node_modules/@mui/material/Grow/Grow.mjs
function getScale(value) {
	// The height is scaled by the square of the factor, so it shrinks more than the width: 0.75
	// gives scale(0.75, 0.5625).
	return `scale(${value}, ${value ** 2})`;
}
/**
 * Styles for each transition state. The end state uses "none" in place of scale(1, 1), so no
 * transform remains on the element once it is open.
 */
var styles = {
	entering: {
		opacity: 1,
		transform: getScale(1)
	},
	entered: {
		opacity: 1,
		transform: "none"
	},
	exiting: {
		opacity: 0,
		transform: getScale(.75)
	},
	exited: {
		opacity: 0,
		transform: getScale(.75)
	}
};
/**
 * Adds `visibility` to the exited look, so that a closed but mounted child can be neither clicked
 * nor focused.
 */
var hiddenStyles = {
	opacity: 0,
	transform: getScale(.75),
	visibility: "hidden"
};
/**
* The Grow transition is used by the [Tooltip](/material-ui/react-tooltip/) and
* [Popover](/material-ui/react-popover/) components.
*/
var Grow = /*#__PURE__*/ import_react.forwardRef(function Grow(props, ref) {
	// A timeout of "auto" is handled separately: the duration is then derived from the element's
	// height in the enter and exit handlers.
	const { addEndListener, appear = true, children, disablePrefersReducedMotion = false, easing, in: inProp, onEnter, onEntered, onEntering, onExit, onExited, onExiting, style, timeout = "auto", ...other } = props;
	const autoTimeout = import_react.useRef(null);
	const theme = useTheme();
	const reducedMotion = useReducedMotion(theme.motion.reducedMotion, disablePrefersReducedMotion);
	const nodeRef = import_react.useRef(null);
	// The child's own ref and the forwarded one must both still receive the node, as cloneElement
	// replaces the child's ref.
	const handleRef = useForkRef_default(nodeRef, getReactElementRef(children), ref);
	const handleEntering = normalizedTransitionCallback(nodeRef, onEntering);
	const handleEnter = normalizedTransitionCallback(nodeRef, (node, isAppearing) => {
		// Reading the layout makes the browser commit the starting style. Without it the start and
		// end styles could be merged into one and no animation would be seen. It isn't needed when
		// motion is reduced.
		if (!reducedMotion.shouldReduceMotion) reflow(node);
		const { duration: transitionDuration, delay, easing: transitionTimingFunction } = getTransitionProps({
			style,
			timeout,
			easing
		}, { mode: "enter" });
		let duration;
		// The measured duration is also stored in autoTimeout, from where the Transition reads it
		// to know when the animation is over.
		if (timeout === "auto" && !reducedMotion.shouldReduceMotion) {
			duration = theme.transitions.getAutoHeightDuration(node.clientHeight);
			autoTimeout.current = duration;
		} else {
			duration = transitionDuration;
			autoTimeout.current = null;
		}
		const transitionTiming = reducedMotion.getTransitionTiming({
			duration,
			delay
		});
		// The transform runs for about two thirds of the opacity's time: 300ms of fading goes with
		// roughly 200ms of scaling. A duration given as a string can't be multiplied and is used
		// unchanged.
		node.style.transition = [theme.transitions.create("opacity", {
			duration: transitionTiming.duration,
			delay: transitionTiming.delay
		}), theme.transitions.create("transform", {
			duration: typeof transitionTiming.duration === "string" ? transitionTiming.duration : transitionTiming.duration * .666,
			delay: transitionTiming.delay,
			easing: transitionTimingFunction
		})].join(",");
		// The caller's handler runs after the transition has been set, so it can adjust the inline
		// style.
		if (onEnter) onEnter(node, isAppearing);
	});
	const handleEntered = normalizedTransitionCallback(nodeRef, onEntered);
	const handleExiting = normalizedTransitionCallback(nodeRef, onExiting);
	const handleExit = normalizedTransitionCallback(nodeRef, (node) => {
		const { duration: transitionDuration, delay, easing: transitionTimingFunction } = getTransitionProps({
			style,
			timeout,
			easing
		}, { mode: "exit" });
		// Measured again on exit, since the content may have changed height while it was open.
		let duration;
		if (timeout === "auto" && !reducedMotion.shouldReduceMotion) {
			duration = theme.transitions.getAutoHeightDuration(node.clientHeight);
			autoTimeout.current = duration;
		} else {
			duration = transitionDuration;
			autoTimeout.current = null;
		}
		const transitionTiming = reducedMotion.getTransitionTiming({
			duration,
			delay
		});
		node.style.transition = [theme.transitions.create("opacity", {
			duration: transitionTiming.duration,
			delay: transitionTiming.delay
		}), theme.transitions.create("transform", {
			duration: typeof transitionTiming.duration === "string" ? transitionTiming.duration : transitionTiming.duration * .666,
			delay: transitionTiming.delay || (typeof transitionTiming.duration === "string" ? transitionTiming.duration : transitionTiming.duration * .333),
			easing: transitionTimingFunction
		})].join(",");
		// The final values are written to the node directly, after the transition string, and this
		// change is what starts the exit animation.
		node.style.opacity = 0;
		node.style.transform = getScale(.75);
		if (onExit) onExit(node);
	});
	const handleExited = normalizedTransitionCallback(nodeRef, (node) => {
		// Removes the inline transition, so later style changes on the hidden element aren't
		// animated.
		node.style.transition = "";
		if (onExited) onExited(node);
	});
	return /*#__PURE__*/ import_jsx_runtime.jsx(Transition, {
		appear,
		in: inProp,
		nodeRef,
		onEnter: handleEnter,
		onEntered: handleEntered,
		onEntering: handleEntering,
		onExit: handleExit,
		onExited: handleExited,
		onExiting: handleExiting,
		addEndListener: addEndListener ? (next) => {
			// Transition calls its listener with just the `next` callback, so the node is added
			// here for the caller.
			addEndListener(nodeRef.current, next);
		} : void 0,
		getAutoTimeout: timeout === "auto" ? () => autoTimeout.current : void 0,
		reduceMotion: reducedMotion.shouldReduceMotion,
		timeout: timeout === "auto" ? null : timeout,
		...other,
		// ownerState is dropped from the child's props so that it doesn't end up on a DOM element.
		children: (state, { ownerState, ...restChildProps }) => {
			// Merges the state's look with the style given to Grow and the child's own style.
			const childStyle = getTransitionChildStyle(state, inProp, styles, hiddenStyles, style, children.props.style);
			return /*#__PURE__*/ import_react.cloneElement(children, {
				style: childStyle,
				ref: handleRef,
				...restChildProps
			});
		}
	});
});
// Popover checks this flag before passing "auto"; a transition without it gets undefined instead.
if (Grow) Grow.muiSupportAuto = true;
// ../../main/node_modules/@mui/material/Popover/popoverClasses.mjs
function getPopoverUtilityClass(slot) {
	return generateUtilityClass("MuiPopover", slot);
}
generateUtilityClasses("MuiPopover", ["root", "paper"]);
// ../../main/node_modules/@mui/material/Popover/Popover.mjs
function getOffsetTop(rect, vertical) {
	// A number is taken as pixels, and "top" or any other unlisted word leaves 0. For a rectangle
	// 40px high, "center" gives 20 and "bottom" gives 40.
	let offset = 0;
	if (typeof vertical === "number") offset = vertical;
	else if (vertical === "center") offset = rect.height / 2;
	else if (vertical === "bottom") offset = rect.height;
	return offset;
}
/**
 * The horizontal twin of getOffsetTop: "left" gives 0, "center" half the width and "right" the
 * full width.
 */
function getOffsetLeft(rect, horizontal) {
	let offset = 0;
	if (typeof horizontal === "number") offset = horizontal;
	else if (horizontal === "center") offset = rect.width / 2;
	else if (horizontal === "right") offset = rect.width;
	return offset;
}
function getTransformOriginValue(transformOrigin) {
	// Horizontal comes first, as CSS expects for transform-origin: 10 and "top" become "10px top".
	return [transformOrigin.horizontal, transformOrigin.vertical].map((n) => typeof n === "number" ? `${n}px` : n).join(" ");
}
/**
 * An anchor given as a function is called at each use, so it can return an element that didn't
 * exist earlier.
 */
function resolveAnchorEl(anchorEl) {
	return typeof anchorEl === "function" ? anchorEl() : anchorEl;
}
var useUtilityClasses$5 = (ownerState) => {
	const { classes } = ownerState;
	return composeClasses({
		root: ["root"],
		paper: ["paper"]
	}, getPopoverUtilityClass, classes);
};
var PopoverRoot = styled(Modal, {
	name: "MuiPopover",
	slot: "Root"
})({});
/**
 * The 32px taken off the maximum size equals twice the default marginThreshold of 16, so the paper
 * can keep that distance from both opposite edges of the window.
 */
var PopoverPaper = styled(Paper, {
	name: "MuiPopover",
	slot: "Paper"
})({
	position: "absolute",
	overflowY: "auto",
	overflowX: "hidden",
	minWidth: 16,
	minHeight: 16,
	maxWidth: "calc(100% - 32px)",
	maxHeight: "calc(100% - 32px)",
	outline: 0
});
var Popover = /*#__PURE__*/ import_react.forwardRef(function Popover(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiPopover"
	});
	// By default the paper's top left corner is placed on the anchor's top left corner.
	const { action, anchorEl, anchorOrigin = {
		vertical: "top",
		horizontal: "left"
	}, anchorPosition, anchorReference = "anchorEl", children, className, container: containerProp, disableAutoFocus = false, elevation = 8, marginThreshold = 16, open, slots = {}, slotProps = {}, transformOrigin = {
		vertical: "top",
		horizontal: "left"
	}, transitionDuration: transitionDurationProp = "auto", disableScrollLock = false, ...other } = props;
	const paperRef = import_react.useRef();
	const ownerState = {
		...props,
		anchorOrigin,
		anchorReference,
		elevation,
		marginThreshold,
		transformOrigin,
		transitionDuration: transitionDurationProp
	};
	const classes = useUtilityClasses$5(ownerState);
	// Gives the anchor point in window coordinates: either the position passed in, or a point on
	// the anchor's rectangle chosen by anchorOrigin.
	const getAnchorOffset = import_react.useCallback(() => {
		if (anchorReference === "anchorPosition") return anchorPosition;
		const resolvedAnchorEl = resolveAnchorEl(anchorEl);
		// nodeType 1 is an element. Without a usable anchor the body of the paper's document is
		// measured in its place.
		const anchorRect = (resolvedAnchorEl && resolvedAnchorEl.nodeType === 1 ? resolvedAnchorEl : ownerDocument_default(paperRef.current).body).getBoundingClientRect();
		return {
			top: anchorRect.top + getOffsetTop(anchorRect, anchorOrigin.vertical),
			left: anchorRect.left + getOffsetLeft(anchorRect, anchorOrigin.horizontal)
		};
	}, [
		anchorEl,
		anchorOrigin.horizontal,
		anchorOrigin.vertical,
		anchorPosition,
		anchorReference
	]);
	const getTransformOrigin = import_react.useCallback((elemRect) => {
		return {
			vertical: getOffsetTop(elemRect, transformOrigin.vertical),
			horizontal: getOffsetLeft(elemRect, transformOrigin.horizontal)
		};
	}, [transformOrigin.horizontal, transformOrigin.vertical]);
	// Computes the paper's place in three steps: align its origin with the anchor point, shift it
	// away from the window edges, and correct the transform origin by the same shift.
	const getPositioningStyle = import_react.useCallback((element) => {
		// offsetWidth and offsetHeight ignore transforms. A bounding rectangle would be too small
		// here, since Grow scales the paper while it opens.
		const elemRect = {
			width: element.offsetWidth,
			height: element.offsetHeight
		};
		const elemTransformOrigin = getTransformOrigin(elemRect);
		// The caller positions the paper itself. Null tells setPositioningStyles to leave top and
		// left alone, and just the transform origin is set.
		if (anchorReference === "none") return {
			top: null,
			left: null,
			transformOrigin: getTransformOriginValue(elemTransformOrigin)
		};
		const anchorOffset = getAnchorOffset();
		let top = anchorOffset.top - elemTransformOrigin.vertical;
		let left = anchorOffset.left - elemTransformOrigin.horizontal;
		const bottom = top + elemRect.height;
		const right = left + elemRect.width;
		const containerWindow = ownerWindow_default(resolveAnchorEl(anchorEl));
		const heightThreshold = containerWindow.innerHeight - marginThreshold;
		const widthThreshold = containerWindow.innerWidth - marginThreshold;
		// With a top of 4 and a threshold of 16 the difference is -12: top becomes 16 and the
		// vertical origin drops by 12, so the paper still grows from the anchor point. A null
		// threshold turns the edge checks off.
		if (marginThreshold != null && top < marginThreshold) {
			const diff = top - marginThreshold;
			top -= diff;
			elemTransformOrigin.vertical += diff;
		} else if (marginThreshold != null && bottom > heightThreshold) {
			// Runs only if the top edge was fine, so a paper that is too tall lines up with the
			// top. A bottom 6px past the limit moves the paper up 6px and its origin down 6px.
			const diff = bottom - heightThreshold;
			top -= diff;
			elemTransformOrigin.vertical += diff;
		}
		// The same correction sideways, with the left edge taking precedence over the right one.
		if (marginThreshold != null && left < marginThreshold) {
			const diff = left - marginThreshold;
			left -= diff;
			elemTransformOrigin.horizontal += diff;
		} else if (marginThreshold != null && right > widthThreshold) {
			const diff = right - widthThreshold;
			left -= diff;
			elemTransformOrigin.horizontal += diff;
		}
		return {
			top: `${Math.round(top)}px`,
			left: `${Math.round(left)}px`,
			transformOrigin: getTransformOriginValue(elemTransformOrigin)
		};
	}, [
		anchorEl,
		anchorReference,
		getAnchorOffset,
		getTransformOrigin,
		marginThreshold
	]);
	// While this is false the paper is drawn with opacity 0, so it isn't seen at the wrong place
	// before it has been measured.
	const [isPositioned, setIsPositioned] = import_react.useState(open);
	// Writes to the element's style directly, so it can run on scroll and resize without a render.
	// Before the paper is mounted it does nothing.
	const setPositioningStyles = import_react.useCallback(() => {
		const element = paperRef.current;
		if (!element) return;
		const positioning = getPositioningStyle(element);
		if (positioning.top != null) element.style.setProperty("top", positioning.top);
		if (positioning.left != null) element.style.left = positioning.left;
		element.style.transformOrigin = positioning.transformOrigin;
		setIsPositioned(true);
	}, [getPositioningStyle]);
	// The scroll listener is needed only when the page can still scroll behind the popover. The
	// cleanup removes it in either case, and removing a listener that was never added has no
	// effect.
	import_react.useEffect(() => {
		if (disableScrollLock) window.addEventListener("scroll", setPositioningStyles);
		return () => window.removeEventListener("scroll", setPositioningStyles);
	}, [
		anchorEl,
		disableScrollLock,
		setPositioningStyles
	]);
	const handleEntering = () => {
		setPositioningStyles();
	};
	// Reset only after the exit animation, so the paper stays visible while it fades and is hidden
	// again before the next opening.
	const handleExited = () => {
		setIsPositioned(false);
	};
	// No dependency list: the position is recomputed after each render while open, because new
	// content can change the paper's size. Setting isPositioned to true again changes nothing, so
	// this doesn't loop.
	import_react.useEffect(() => {
		if (open) setPositioningStyles();
	});
	// The handle is null while closed, so the caller has to check it before calling
	// updatePosition.
	import_react.useImperativeHandle(action, () => open ? { updatePosition: () => {
		setPositioningStyles();
	} } : null, [open, setPositioningStyles]);
	import_react.useEffect(() => {
		if (!open) return;
		// Debounced, because resize events arrive in bursts and each update measures the layout.
		const handleResize = debounce_default(() => {
			setPositioningStyles();
		});
		const containerWindow = ownerWindow_default(resolveAnchorEl(anchorEl));
		containerWindow.addEventListener("resize", handleResize);
		return () => {
			// Cancels an update that is still waiting, so it doesn't run after the popover has
			// closed.
			handleResize.clear();
			containerWindow.removeEventListener("resize", handleResize);
		};
	}, [
		anchorEl,
		open,
		setPositioningStyles
	]);
	let transitionDuration = transitionDurationProp;
	const externalForwardedProps = {
		slots,
		slotProps
	};
	const [TransitionSlot, transitionSlotProps] = useSlot("transition", {
		elementType: Grow,
		externalForwardedProps,
		ownerState,
		getSlotProps: (handlers) => ({
			...handlers,
			// The caller's handler goes first, then the paper is positioned. Entering is the first
			// moment at which the paper is mounted and can be measured.
			onEntering: (element, isAppearing) => {
				handlers.onEntering?.(element, isAppearing);
				handleEntering();
			},
			onExited: (element) => {
				handlers.onExited?.(element);
				handleExited();
			}
		}),
		additionalProps: {
			appear: true,
			in: open
		}
	});
	// Other transitions don't understand "auto". Undefined lets them fall back to their own
	// default duration.
	if (transitionDurationProp === "auto" && !TransitionSlot.muiSupportAuto) transitionDuration = void 0;
	// Without an explicit container the popover goes into the body of the anchor's document, which
	// matters when the anchor lives in another window or frame. With neither, the choice is left
	// to the modal.
	const container = containerProp || (anchorEl ? ownerDocument_default(resolveAnchorEl(anchorEl)).body : void 0);
	// slots and slotProps are separated from the remaining root props, because they may be passed
	// on only if the root is a component and not a plain element. The backdrop is made invisible
	// by default, and the caller's backdrop props are merged with that.
	const [RootSlot, { slots: rootSlotsProp, slotProps: rootSlotPropsProp, ...rootProps }] = useSlot("root", {
		ref,
		elementType: PopoverRoot,
		externalForwardedProps: {
			...externalForwardedProps,
			...other
		},
		shouldForwardComponentProp: true,
		additionalProps: {
			slots: { backdrop: slots.backdrop },
			slotProps: { backdrop: mergeSlotProps(typeof slotProps.backdrop === "function" ? slotProps.backdrop(ownerState) : slotProps.backdrop, { invisible: true }) },
			container,
			open
		},
		ownerState,
		className: clsx(classes.root, className)
	});
	// The inline opacity is dropped once the paper is positioned, so the transition's own styles
	// decide how it looks.
	const [PaperSlot, paperProps] = useSlot("paper", {
		ref: paperRef,
		className: classes.paper,
		elementType: PopoverPaper,
		externalForwardedProps,
		shouldForwardComponentProp: true,
		additionalProps: {
			elevation,
			style: isPositioned ? void 0 : { opacity: 0 }
		},
		ownerState
	});
	// A plain DOM root can't take modal props, so these are added just for component roots.
	return /*#__PURE__*/ import_jsx_runtime.jsx(RootSlot, {
		...rootProps,
		...!isHostComponent(RootSlot) && {
			slots: rootSlotsProp,
			slotProps: rootSlotPropsProp,
			disableAutoFocus,
			disableScrollLock
		},
		children: /*#__PURE__*/ import_jsx_runtime.jsx(TransitionSlot, {
			...transitionSlotProps,
			timeout: transitionDuration,
			children: /*#__PURE__*/ import_jsx_runtime.jsx(PaperSlot, {
				...paperProps,
				children
			})
		})
	});
});
// ../../main/node_modules/@mui/material/Menu/menuClasses.mjs
function getMenuUtilityClass(slot) {
	return generateUtilityClass("MuiMenu", slot);
}
generateUtilityClasses("MuiMenu", [
	"root",
	"paper",
	"list"
]);
// ../../main/node_modules/@mui/material/Menu/Menu.mjs
var RTL_ORIGIN = {
	vertical: "top",
	horizontal: "right"
};
var LTR_ORIGIN = {
	vertical: "top",
	horizontal: "left"
};
var useUtilityClasses$4 = (ownerState) => {
	const { classes } = ownerState;
	return composeClasses({
		root: ["root"],
		paper: ["paper"],
		list: ["list"]
	}, getMenuUtilityClass, classes);
};
/**
 * Popover reads `classes` itself, so the prop has to be let through here.
 */
var MenuRoot = styled(Popover, {
	shouldForwardProp: (prop) => rootShouldForwardProp(prop) || prop === "classes",
	name: "MuiMenu",
	slot: "Root"
})({});
/**
 * Leaves 96px of the window free, so that there is room outside a long menu to click and close it.
 */
var MenuPaper = styled(PopoverPaper, {
	name: "MuiMenu",
	slot: "Paper"
})({
	maxHeight: "calc(100% - 96px)",
	WebkitOverflowScrolling: "touch"
});
var MenuMenuList = styled(MenuList, {
	name: "MuiMenu",
	slot: "List"
})({ outline: 0 });
/**
 * Puts a MenuList into a Popover and joins the two: the popup's opening triggers the list's
 * scrollbar adjustment and its initial focus.
 */
var Menu = /*#__PURE__*/ import_react.forwardRef(function Menu(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiMenu"
	});
	const { autoFocus = true, children, className, disableAutoFocusItem = false, onClose, open, PopoverClasses, transitionDuration = "auto", variant = "selectedMenu", slots = {}, slotProps = {}, ...other } = props;
	const isRtl = useRtl();
	const ownerState = {
		...props,
		autoFocus,
		disableAutoFocusItem,
		transitionDuration,
		variant
	};
	const classes = useUtilityClasses$4(ownerState);
	// Focus is managed only while the menu is open. With disableAutoFocusItem the list itself is
	// focused in place of an item.
	const shouldManageInitialFocus = autoFocus && open;
	const shouldAutoFocusActiveItem = shouldManageInitialFocus && !disableAutoFocusItem;
	const menuListActionsRef = import_react.useRef(null);
	// Runs when the transition starts, as the list can't be measured before it is mounted. The
	// scrollbar adjustment comes first, then focus. A custom list that doesn't offer
	// focusInitialTarget is tolerated.
	const handleEntering = (element, _isAppearing) => {
		if (menuListActionsRef.current) {
			menuListActionsRef.current.adjustStyleForScrollbar(element, { direction: isRtl ? "rtl" : "ltr" });
			if (shouldManageInitialFocus) menuListActionsRef.current.focusInitialTarget?.();
		}
	};
	const handleListKeyDown = (event) => {
		// A menu is left as a whole: Tab closes it, with "tabKeyDown" as the reason, and doesn't
		// move to another element inside or behind the popup.
		if (event.key === "Tab") {
			event.preventDefault();
			if (onClose) onClose(event, "tabKeyDown");
		}
	};
	const externalForwardedProps = {
		slots,
		slotProps
	};
	const rootSlotProps = useSlotProps({
		elementType: slots.root,
		externalSlotProps: slotProps.root,
		ownerState,
		className: [classes.root, className]
	});
	const [PaperSlot, paperSlotProps] = useSlot("paper", {
		className: classes.paper,
		elementType: MenuPaper,
		externalForwardedProps,
		shouldForwardComponentProp: true,
		ownerState
	});
	const [ListSlot, listSlotProps] = useSlot("list", {
		className: classes.list,
		elementType: MenuMenuList,
		shouldForwardComponentProp: true,
		externalForwardedProps,
		getSlotProps: (handlers) => ({
			...handlers,
			// The Tab check comes before the caller's handler, so closing on Tab works whatever
			// that handler does.
			onKeyDown: (event) => {
				handleListKeyDown(event);
				handlers.onKeyDown?.(event);
			}
		}),
		ownerState
	});
	// Slot props may be given as a function of ownerState, so they are resolved before onEntering
	// is read from them.
	const resolvedTransitionProps = typeof slotProps.transition === "function" ? slotProps.transition(ownerState) : slotProps.transition;
	// When autoFocus is on, the modal's own autofocus is switched off, since it would compete with
	// the focus that the list places. The popup hangs from the anchor's bottom edge, on the right
	// for right-to-left text and on the left otherwise.
	return /*#__PURE__*/ import_jsx_runtime.jsx(MenuRoot, {
		disableAutoFocus: autoFocus,
		onClose,
		anchorOrigin: {
			vertical: "bottom",
			horizontal: isRtl ? "right" : "left"
		},
		transformOrigin: isRtl ? RTL_ORIGIN : LTR_ORIGIN,
		slots: {
			root: slots.root,
			paper: PaperSlot,
			backdrop: slots.backdrop,
			transition: slots.transition
		},
		slotProps: {
			root: rootSlotProps,
			paper: paperSlotProps,
			backdrop: typeof slotProps.backdrop === "function" ? slotProps.backdrop(ownerState) : slotProps.backdrop,
			transition: {
				...resolvedTransitionProps,
				// The menu's own step runs first, so a caller's handler already finds the focus
				// placed.
				onEntering: (...args) => {
					handleEntering(...args);
					resolvedTransitionProps?.onEntering?.(...args);
				}
			}
		},
		open,
		ref,
		transitionDuration,
		ownerState,
		...other,
		classes: PopoverClasses,
		children: /*#__PURE__*/ import_jsx_runtime.jsx(ListSlot, {
			actions: menuListActionsRef,
			autoFocus: shouldManageInitialFocus,
			autoFocusItem: shouldAutoFocusActiveItem,
			variant,
			...listSlotProps,
			children
		})
	});
});
// ../../main/node_modules/@mui/material/NativeSelect/NativeSelectInput.mjs
var useUtilityClasses$3 = (ownerState) => {
	// The variant is used twice: as a class of its own on the select, and capitalised on the icon,
	// for example "iconFilled".
	const { classes, variant, disabled, multiple, error } = ownerState;
	const slots = {
		select: [
			"select",
			variant,
			disabled && "disabled",
			multiple && "multiple",
			error && "error"
		],
		icon: [
			"icon",
			`icon${capitalize_default(variant)}`,
			disabled && "disabled"
		]
	};
	return composeClasses(slots, getNativeSelectUtilityClasses, classes);
};
/**
 * Shared by the native select and the custom one. The browser's arrow is hidden because an icon is
 * drawn over the field, and two custom properties reserve space for it: 24px or 32px for the arrow
 * and 28px more if an end adornment follows, so an outlined select with an adornment gets 60px.
 * The tripled `&&&` raises specificity above the input's own padding rules.
 */
var StyledSelectSelect = styled("select", { name: "MuiNativeSelect" })(({ theme }) => ({
	MozAppearance: "none",
	WebkitAppearance: "none",
	userSelect: "none",
	borderRadius: 0,
	cursor: "pointer",
	"&:focus": { borderRadius: 0 },
	[`&.${nativeSelectClasses.disabled}`]: { cursor: "default" },
	"&[multiple]": { height: "auto" },
	"&:not([multiple]) option, &:not([multiple]) optgroup": { backgroundColor: (theme.vars || theme).palette.background.paper },
	[`& ~ .${inputAdornmentClasses.root}`]: {
		position: "absolute",
		top: "50%",
		transform: "translateY(-50%)",
		right: "calc(var(--_caret, 24px) + (var(--_endAdornment, 28px) - 1.5rem)/2)"
	},
	[`.${inputBaseClasses.root}:has(> &)`]: { "--_endAdornment": "0px" },
	variants: [
		{
			// Stands for the standard variant, and also covers an unset or custom one, so it is
			// written as "neither filled nor outlined".
			props: ({ ownerState }) => ownerState.variant !== "filled" && ownerState.variant !== "outlined",
			style: {
				[`.${inputBaseClasses.root}:has(> &)`]: { "--_caret": "24px" },
				[`.${inputBaseClasses.root}:has(> & ~ .${inputAdornmentClasses.root})`]: { "--_endAdornment": "28px" },
				"&&&": {
					paddingRight: "calc(var(--_caret, 24px) + var(--_endAdornment, 0px))",
					minWidth: 16
				}
			}
		},
		{
			props: { variant: "filled" },
			style: {
				[`.${inputBaseClasses.root}:has(> &)`]: { "--_caret": "32px" },
				[`.${inputBaseClasses.root}:has(> & ~ .${inputAdornmentClasses.root})`]: { "--_endAdornment": "28px" },
				"&&&": { paddingRight: "calc(var(--_caret, 32px) + var(--_endAdornment, 0px))" }
			}
		},
		{
			props: { variant: "outlined" },
			style: {
				[`.${inputBaseClasses.root}:has(> &)`]: { "--_caret": "32px" },
				[`.${inputBaseClasses.root}:has(> & ~ .${inputAdornmentClasses.root})`]: { "--_endAdornment": "28px" },
				borderRadius: (theme.vars || theme).shape.borderRadius,
				"&:focus": { borderRadius: (theme.vars || theme).shape.borderRadius },
				"&&&": { paddingRight: "calc(var(--_caret, 32px) + var(--_endAdornment, 0px))" }
			}
		}
	]
}));
var NativeSelectSelect = styled(StyledSelectSelect, {
	name: "MuiNativeSelect",
	slot: "Select",
	shouldForwardProp: rootShouldForwardProp,
	// The multiple override is nested under its class, because ownerState isn't tested for it
	// here.
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [
			styles.select,
			styles[ownerState.variant],
			ownerState.error && styles.error,
			{ [`&.${nativeSelectClasses.multiple}`]: styles.multiple }
		];
	}
})({});
/**
 * Positioned over the right edge and transparent to the pointer, so clicking the arrow opens the
 * select underneath. The boxed variants move it 7px inwards.
 */
var StyledSelectIcon = styled("svg", { name: "MuiNativeSelect" })(({ theme }) => ({
	position: "absolute",
	right: 0,
	top: "calc(50% - .5em)",
	pointerEvents: "none",
	color: (theme.vars || theme).palette.action.active,
	[`&.${nativeSelectClasses.disabled}`]: { color: (theme.vars || theme).palette.action.disabled },
	variants: [{
		props: { variant: "filled" },
		style: { right: 7 }
	}, {
		props: { variant: "outlined" },
		style: { right: 7 }
	}]
}));
var NativeSelectIcon = styled(StyledSelectIcon, {
	name: "MuiNativeSelect",
	slot: "Icon",
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [styles.icon, ownerState.variant && styles[`icon${capitalize_default(ownerState.variant)}`]];
	}
})({});
/**
* @ignore - internal component.
*/
var NativeSelectInput = /*#__PURE__*/ import_react.forwardRef(function NativeSelectInput(props, ref) {
	// `error` and `IconComponent` are taken out to keep them off the select element; they return
	// through ownerState and the icon.
	const { className, disabled, error, IconComponent, inputRef, variant = "standard", ...other } = props;
	const ownerState = {
		...props,
		disabled,
		variant,
		error
	};
	const classes = useUtilityClasses$3(ownerState);
	// inputRef takes the place of the forwarded ref when both are given. A multiple native select
	// is shown as an open list, so it has no arrow.
	return /*#__PURE__*/ import_jsx_runtime.jsxs(import_react.Fragment, { children: [/*#__PURE__*/ import_jsx_runtime.jsx(NativeSelectSelect, {
		ownerState,
		className: clsx(classes.select, className),
		disabled,
		ref: inputRef || ref,
		...other
	}), props.multiple ? null : /*#__PURE__*/ import_jsx_runtime.jsx(NativeSelectIcon, {
		as: IconComponent,
		ownerState,
		className: classes.icon
	})] });
});
// ../../main/node_modules/@mui/material/Select/utils/closedTypeahead.mjs
function hasOwnValueProp(child) {
	// Looks for the prop itself and not for its value, so an option with an explicitly undefined
	// value still counts, while a divider or heading without the prop doesn't.
	return Object.prototype.hasOwnProperty.call(child.props, "value");
}
/**
 * Collects the text of nested elements in order: a bold "New" followed by " York" gives "New
 * York". Text produced inside a component's own render can't be seen from here, just its children.
 */
function getTextFromReactNode(node) {
	if (typeof node === "string" || typeof node === "number") return String(node);
	let text = "";
	import_react.Children.forEach(node, (child) => {
		if (typeof child === "string" || typeof child === "number") text += String(child);
		else if (/*#__PURE__*/ import_react.isValidElement(child)) text += getTextFromReactNode(child.props.children);
	});
	return text;
}
function getMatchingOptionIndex(options, search, startIndex = 0) {
	if (options.length === 0) return -1;
	// The double modulo brings any start into range: with 5 options, 5 becomes 0 and -1 becomes 4.
	// The empty list has been dealt with above, so there is no division by zero.
	const normalizedStartIndex = (startIndex % options.length + options.length) % options.length;
	// Visits each option once, starting at the given place and going around the end.
	for (let offset = 0; offset < options.length; offset += 1) {
		const index = (normalizedStartIndex + offset) % options.length;
		if (options[index].label.startsWith(search)) return index;
	}
	return -1;
}
/**
 * Pressing a key twice normally means "next match". If a label starts with the doubled letter, as
 * "aardvark" does with "a", the two presses are treated as the text "aa" instead.
 */
function canCycleRepeatedCharacter(options, key) {
	return !options.some((option) => option.label[0] === key && option.label[1] === key);
}
function getTypeaheadOptions(childrenArray, value) {
	const options = [];
	let selectedIndex = -1;
	for (let index = 0; index < childrenArray.length; index += 1) {
		const child = childrenArray[index];
		// Skips what can't be chosen: plain text, children without a value and disabled options.
		if (!/*#__PURE__*/ import_react.isValidElement(child) || !hasOwnValueProp(child) || child.props.disabled) continue;
		const label = getTextFromReactNode(child.props.children).trim().toLowerCase();
		if (label === "") continue;
		// The index counts positions in `options` and not in childrenArray, because the search
		// runs over the filtered list. The first match is kept if values repeat.
		if (selectedIndex === -1 && areEqualValues(value, child.props.value)) selectedIndex = options.length;
		options.push({
			child,
			label,
			value: child.props.value
		});
	}
	return {
		options,
		selectedIndex
	};
}
// ../../main/node_modules/@mui/material/Select/SelectInput.mjs
var _span;
/**
 * Pixels added around the bounds, so that a release right on the edge still counts as inside.
 */
var OPENING_MOUSE_UP_BOUNDARY_OFFSET = 2;
/**
 * Milliseconds that have to pass after the press before releasing the mouse over an item selects
 * it. The selected item waits longer, since a menu opening over the trigger may place it under the
 * pointer.
 */
var SELECTED_MOUSE_UP_DELAY = 400;
var UNSELECTED_MOUSE_UP_DELAY = 200;
/**
 * Milliseconds without typing after which the search text of a closed select is forgotten.
 */
var TYPEAHEAD_RESET_MS = 750;
var SPACE = " ";
var ARROW_UP = "ArrowUp";
var ARROW_DOWN = "ArrowDown";
var ENTER = "Enter";
/**
* Returns true when a native mouse event should be treated as happening inside
* the element, even if a portal or backdrop retargeted the event away from it.
*
* Select uses this for the opening mouseup: when the menu opens over the
* trigger, the release can target the backdrop or portaled menu even though the
* pointer is still inside the trigger or menu bounds.
*/
function isMouseEventInsideElement(event, element) {
	if (!element) return false;
	// The composed path also covers elements in a shadow tree, which `contains` would miss.
	if (event.composedPath().includes(element)) return true;
	if (event.target?.nodeType && element.contains(event.target)) return true;
	const rect = element.getBoundingClientRect();
	// An element without size isn't laid out, and its rectangle at 0,0 would otherwise match
	// clicks in the window's corner.
	if (rect.width === 0 && rect.height === 0) return false;
	// Compares coordinates and not targets, for events that a backdrop or portal has intercepted.
	return event.clientX >= rect.left - OPENING_MOUSE_UP_BOUNDARY_OFFSET && event.clientX <= rect.right + OPENING_MOUSE_UP_BOUNDARY_OFFSET && event.clientY >= rect.top - OPENING_MOUSE_UP_BOUNDARY_OFFSET && event.clientY <= rect.bottom + OPENING_MOUSE_UP_BOUNDARY_OFFSET;
}
/**
 * The styles and overrides are nested under the select class to raise their specificity over the
 * base input styles they meet on the same element.
 */
var SelectSelect = styled(StyledSelectSelect, {
	name: "MuiSelect",
	slot: "Select",
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [
			{ [`&.${selectClasses.select}`]: styles.select },
			{ [`&.${selectClasses.select}`]: styles[ownerState.variant] },
			{ [`&.${selectClasses.error}`]: styles.error },
			{ [`&.${selectClasses.multiple}`]: styles.multiple }
		];
	}
})({ [`&.${selectClasses.select}`]: {
	height: "auto",
	minHeight: "1.4375em",
	textOverflow: "ellipsis",
	whiteSpace: "nowrap",
	overflow: "hidden"
} });
var SelectIcon = styled(StyledSelectIcon, {
	name: "MuiSelect",
	slot: "Icon",
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [styles.icon, ownerState.open && styles.iconOpen];
	}
})({ variants: [{
	// Turns the arrow upside down while the menu is open.
	props: ({ ownerState }) => ownerState.open,
	style: { transform: "rotate(180deg)" }
}] });
/**
 * The input that carries the value for forms. It is transparent and not removed from the layout,
 * so the browser can still attach a "required" message to it and fill it in.
 */
var SelectNativeInput = styled("input", {
	shouldForwardProp: (prop) => slotShouldForwardProp(prop) && prop !== "classes",
	name: "MuiSelect",
	slot: "NativeInput"
})({
	bottom: 0,
	left: 0,
	position: "absolute",
	opacity: 0,
	pointerEvents: "none",
	width: "100%",
	boxSizing: "border-box"
});
var useUtilityClasses$2 = (ownerState) => {
	const { classes, variant, disabled, multiple, open, error } = ownerState;
	return composeClasses({
		select: [
			"select",
			variant,
			disabled && "disabled",
			multiple && "multiple",
			error && "error"
		],
		icon: [
			"icon",
			open && "iconOpen",
			disabled && "disabled"
		],
		nativeInput: ["nativeInput"]
	}, getSelectUtilityClasses, classes);
};
/**
* @ignore - internal component.
*/
var SelectInput = /*#__PURE__*/ import_react.forwardRef(function SelectInput(props, ref) {
	// Draws a focusable combobox element, a transparent input holding the value and a Menu with
	// the options. Value and open state can each be controlled or not. Changes from clicks, typing
	// and the input all go through handleValueChange, and opening or closing goes through
	// `update`.
	const { "aria-describedby": ariaDescribedby, "aria-label": ariaLabel, autoFocus, autoWidth, children, className, defaultOpen, defaultValue, disabled, displayEmpty, error = false, IconComponent, inputRef: inputRefProp, labelId, MenuProps = {}, multiple, name, onBlur, onChange, onClose, onFocus, onKeyDown, onMouseDown, onOpen, open: openProp, readOnly, renderValue, required, SelectDisplayProps = {}, size, tabIndex: tabIndexProp, type, value: valueProp, variant = "standard", ...other } = props;
	const [value, setValueState] = useControlled_default({
		controlled: valueProp,
		default: defaultValue,
		name: "Select"
	});
	const [openState, setOpenState] = useControlled_default({
		controlled: openProp,
		default: defaultOpen,
		name: "Select"
	});
	const inputRef = import_react.useRef(null);
	const displayRef = import_react.useRef(null);
	const paperRef = import_react.useRef(null);
	// Mirrors `open` for the native mouseup listener, whose closure would otherwise hold the value
	// from the render in which the mouse went down.
	const openRef = import_react.useRef(false);
	// Tells the mouse handling whether the menu will open with a selected item in it.
	const hasSelectedItemInListRef = import_react.useRef(false);
	// Holds the function that removes the document listener, so that closing or unmounting can
	// detach it before it fires.
	const openingMouseUpListenerCleanupRef = import_react.useRef(null);
	// True after a press that began on an item. The browser then sends a click of its own, and the
	// mouseup handler must not add another.
	const didPointerDownOnItemRef = import_react.useRef(false);
	// Says which kinds of item may already be chosen by releasing the mouse. The timers turn these
	// on.
	const selectionRef = import_react.useRef({
		allowSelectedMouseUp: false,
		allowUnselectedMouseUp: false
	});
	// `previousSearchIndex` is where a search starts from and `matchedIndex` is its last hit;
	// repeated presses of one key turn the second into the first.
	const closedTypeaheadRef = import_react.useRef({
		buffer: "",
		previousSearchIndex: null,
		matchedIndex: null
	});
	const selectedMouseUpTimer = useTimeout();
	const unselectedMouseUpTimer = useTimeout();
	const typeaheadResetTimer = useTimeout();
	// Kept in state as well as in a ref, because the menu needs the element as its anchor and a
	// render has to follow once it exists.
	const [displayNode, setDisplayNode] = import_react.useState(null);
	// Fixed at the first render: whether the open state is controlled isn't meant to change during
	// the component's life.
	const { current: isOpenControlled } = import_react.useRef(openProp != null);
	const [menuMinWidthState, setMenuMinWidthState] = import_react.useState();
	const [openInteractionType, setOpenInteractionType] = import_react.useState(null);
	const handleRef = useForkRef_default(ref, inputRefProp);
	const handleDisplayRef = import_react.useCallback((node) => {
		displayRef.current = node;
		if (node) setDisplayNode(node);
	}, []);
	// The menu is anchored to the parent, the whole input root, and so lines up with the field's
	// border and not just its text.
	const anchorElement = displayNode?.parentNode;
	// Refs receive this small object in place of the input, so focus() reaches the visible
	// combobox and not the transparent input.
	import_react.useImperativeHandle(handleRef, () => ({
		focus: () => {
			displayRef.current.focus();
		},
		node: inputRef.current,
		value
	}), [value]);
	// The menu stays closed until the display element is mounted, because there is nothing to
	// anchor it to before that.
	const open = displayNode !== null && openState;
	// Also stops the timer, so an old timeout can't clear a search that has been started since.
	const resetClosedTypeahead = import_react.useCallback(() => {
		typeaheadResetTimer.clear();
		closedTypeaheadRef.current.buffer = "";
		closedTypeaheadRef.current.previousSearchIndex = null;
		closedTypeaheadRef.current.matchedIndex = null;
	}, [typeaheadResetTimer]);
	// A layout effect, so the ref is right before the browser can deliver further events. Opening
	// the menu ends a closed search, as the list has its own typeahead.
	useEnhancedEffect_default(() => {
		openRef.current = open;
		if (open) resetClosedTypeahead();
	}, [open, resetClosedTypeahead]);
	const clearSelectionTimers = import_react.useCallback(() => {
		selectedMouseUpTimer.clear();
		unselectedMouseUpTimer.clear();
	}, [selectedMouseUpTimer, unselectedMouseUpTimer]);
	// Puts the press tracking back to its start: no timers, no press on an item and no release
	// accepted yet.
	const resetMouseUpSelection = import_react.useCallback(() => {
		clearSelectionTimers();
		didPointerDownOnItemRef.current = false;
		selectionRef.current = {
			allowSelectedMouseUp: false,
			allowUnselectedMouseUp: false
		};
	}, [clearSelectionTimers]);
	const clearOpeningMouseUpListener = import_react.useCallback(() => {
		if (openingMouseUpListenerCleanupRef.current) {
			openingMouseUpListenerCleanupRef.current();
			openingMouseUpListenerCleanupRef.current = null;
		}
	}, []);
	// Also covers a controlled select that its parent closes without going through `update`.
	import_react.useEffect(() => {
		if (!open) {
			resetMouseUpSelection();
			clearOpeningMouseUpListener();
		}
	}, [
		open,
		resetMouseUpSelection,
		clearOpeningMouseUpListener
	]);
	// Stops the timers and removes the document listener on unmount.
	import_react.useEffect(() => {
		return () => {
			resetMouseUpSelection();
			clearOpeningMouseUpListener();
			resetClosedTypeahead();
		};
	}, [
		resetMouseUpSelection,
		clearOpeningMouseUpListener,
		resetClosedTypeahead
	]);
	// Keeps the menu at least as wide as the field while it is open, even if the field is resized.
	// Not needed with autoWidth, and skipped where the browser lacks ResizeObserver.
	import_react.useEffect(() => {
		if (!open || !anchorElement || autoWidth) return;
		if (typeof ResizeObserver === "undefined") return;
		const observer = new ResizeObserver(() => {
			setMenuMinWidthState(anchorElement.clientWidth);
		});
		observer.observe(anchorElement);
		return () => {
			observer.disconnect();
		};
	}, [
		open,
		anchorElement,
		autoWidth
	]);
	// With defaultOpen the menu is wanted before the anchor exists, so its width and the focus are
	// set here, after the element has mounted. A controlled select is left to its parent.
	import_react.useEffect(() => {
		if (defaultOpen && openState && displayNode && !isOpenControlled) {
			setMenuMinWidthState(autoWidth ? null : anchorElement.clientWidth);
			displayRef.current.focus();
		}
	}, [displayNode, autoWidth]);
	import_react.useEffect(() => {
		if (autoFocus) displayRef.current.focus();
	}, [autoFocus]);
	// Native label behaviour doesn't apply to a div, so clicking the label is made to focus the
	// combobox by hand.
	import_react.useEffect(() => {
		if (!labelId) return;
		const label = ownerDocument_default(displayRef.current).getElementById(labelId);
		if (label) {
			const handler = () => {
				// If the user has just selected some of the label's text, focus stays away so that
				// the selection isn't lost.
				if (getSelection().isCollapsed) displayRef.current.focus();
			};
			label.addEventListener("click", handler);
			return () => {
				label.removeEventListener("click", handler);
			};
		}
	}, [labelId]);
	// The one path for opening and closing. It clears the state of the other mode, records how the
	// menu was opened, and tells the caller. A controlled select stops there and waits for its
	// prop to change.
	const update = useEventCallback_default((openParam, event) => {
		if (!openParam) {
			resetMouseUpSelection();
			clearOpeningMouseUpListener();
		}
		if (openParam) {
			resetClosedTypeahead();
			setOpenInteractionType(getOpenInteractionType(event));
			if (onOpen) onOpen(event);
		} else {
			setOpenInteractionType(null);
			if (onClose) onClose(event);
		}
		if (!isOpenControlled) {
			// Written at once and not after the next render, so a mouse release that comes very
			// soon already sees the new state.
			openRef.current = openParam;
			// Measured at the moment of opening or closing, when the anchor is certain to be
			// mounted.
			setMenuMinWidthState(autoWidth ? null : anchorElement.clientWidth);
			setOpenState(openParam);
		}
	});
	// Delays selection by release, so that the mouse-up of an ordinary click on the field doesn't
	// choose an item. With a selected item present, other items accept a release after 200ms and
	// the selected one after 400ms; with none, all wait 400ms.
	const scheduleMouseUpSelection = () => {
		resetMouseUpSelection();
		if (!hasSelectedItemInListRef.current) selectedMouseUpTimer.start(SELECTED_MOUSE_UP_DELAY, () => {
			selectionRef.current.allowSelectedMouseUp = true;
			selectionRef.current.allowUnselectedMouseUp = true;
		});
		else {
			unselectedMouseUpTimer.start(UNSELECTED_MOUSE_UP_DELAY, () => {
				selectionRef.current.allowUnselectedMouseUp = true;
			});
			selectedMouseUpTimer.start(SELECTED_MOUSE_UP_DELAY, () => {
				selectionRef.current.allowSelectedMouseUp = true;
			});
		}
	};
	const handleMouseDown = (event) => {
		onMouseDown?.(event);
		// Button 0 is the main one, so right and middle clicks don't open the menu.
		if (event.button !== 0) return;
		// Stops the browser's default focus change and text selection, which is why focus is set
		// by hand below.
		event.preventDefault();
		if (!displayRef.current) return;
		displayRef.current.focus();
		const doc = ownerDocument_default(event.currentTarget);
		scheduleMouseUpSelection();
		clearOpeningMouseUpListener();
		// Supports press, drag and release in one gesture. A release outside both the field and
		// the menu closes it again.
		const handleMouseUp = (mouseEvent) => {
			// The listener was registered with `once` and is gone by now, so its cleanup is
			// dropped.
			openingMouseUpListenerCleanupRef.current = null;
			if (!displayRef.current) return;
			if (isMouseEventInsideElement(mouseEvent, displayRef.current) || isMouseEventInsideElement(mouseEvent, paperRef.current)) return;
			// In a controlled select the parent may have refused to open, in which case there is
			// nothing to close or report.
			if (!openRef.current && isOpenControlled) return;
			update(false, mouseEvent);
		};
		// Listening in the capture phase on the document sees the release even if an element in
		// between stops the event.
		doc.addEventListener("mouseup", handleMouseUp, {
			capture: true,
			once: true
		});
		openingMouseUpListenerCleanupRef.current = () => {
			// Removal has to name the same capture setting, otherwise the listener wouldn't be
			// found.
			doc.removeEventListener("mouseup", handleMouseUp, true);
		};
		update(true, event);
	};
	const handleClose = (event) => {
		update(false, event);
	};
	// Flattens nested arrays, drops null and boolean children and gives each child a key.
	const childrenArray = import_react.Children.toArray(children);
	const handleValueChange = (event, child, newValue) => {
		setValueState(newValue);
		if (onChange) {
			const nativeEvent = event.nativeEvent || event;
			// The handler expects event.target to hold the value and name. These are put on a
			// copy, because changing the original event would affect other listeners that still
			// have to see it.
			const clonedEvent = new nativeEvent.constructor(nativeEvent.type, nativeEvent);
			Object.defineProperty(clonedEvent, "target", {
				writable: true,
				value: {
					value: newValue,
					name
				}
			});
			onChange(clonedEvent, child);
		}
	};
	// Handles changes the browser makes to the transparent input, such as autofill. Text that fits
	// no option is ignored, and a multiple select receives the one match in an array.
	const handleChange = (event) => {
		const child = childrenArray.find((childItem) => areEqualValues(event.target.value, childItem.props.value));
		if (child === void 0) return;
		handleValueChange(event, child, multiple ? [child.props.value] : child.props.value);
	};
	const handleItemClick = (child) => (event) => {
		didPointerDownOnItemRef.current = false;
		let newValue;
		// Items without a tabindex attribute aren't interactive, so clicks on them are ignored.
		if (!event.currentTarget.hasAttribute("tabindex")) return;
		if (multiple) {
			// A copy is changed, so the caller's array stays as it was. Clicking 20 with [10, 20]
			// selected gives [10], and clicking it again gives [10, 20].
			newValue = Array.isArray(value) ? value.slice() : [];
			const itemIndex = value.findIndex((v) => areEqualValues(v, child.props.value));
			if (itemIndex === -1) newValue.push(child.props.value);
			else newValue.splice(itemIndex, 1);
		} else newValue = child.props.value;
		if (child.props.onClick) child.props.onClick(event);
		// Picking the current option of a single select reports no change. For a multiple select
		// the new array is a different object, so each click is reported.
		if (value !== newValue) handleValueChange(event, child, newValue);
		// A multiple select stays open so that several options can be toggled.
		if (!multiple) update(false, event);
	};
	// Finishes a press that started on the field and was dragged to an item.
	const handleItemMouseUp = (child, selected) => (event) => {
		child.props.onMouseUp?.(event);
		// The press started on an item, so the browser's own click does the work and the flag is
		// cleared for the next time.
		if (didPointerDownOnItemRef.current) {
			didPointerDownOnItemRef.current = false;
			return;
		}
		const disallowSelectedMouseUp = !selectionRef.current.allowSelectedMouseUp && selected;
		const disallowUnselectedMouseUp = !selectionRef.current.allowUnselectedMouseUp && !selected;
		if (disallowSelectedMouseUp || disallowUnselectedMouseUp) return;
		// Sends a real click, so the choice follows the same path as an ordinary one, including
		// the item's onClick.
		event.currentTarget.click();
	};
	// Changes the value by typing while the menu is closed, as a native select does. Returns true
	// if the key was used, which keeps handleKeyDown from opening the menu.
	const handleClosedTypeahead = (event) => {
		const state = closedTypeaheadRef.current;
		const hasActiveBuffer = state.buffer !== "";
		// Only single printable characters count, outside text composition and without modifiers.
		// Space is part of the search once something has been typed; with an empty buffer it is
		// left alone so that it can open the menu.
		if (open || multiple || disabled || event.defaultPrevented || event.nativeEvent?.isComposing || event.key.length !== 1 || event.ctrlKey || event.metaKey || event.altKey || event.key === SPACE && !hasActiveBuffer) return false;
		if (event.key === SPACE) event.preventDefault();
		const isNewSession = state.buffer === "";
		const { options: searchableOptions, selectedIndex } = getTypeaheadOptions(childrenArray, value);
		// With nothing to search, a letter ends the session. The key still counts as used, so the
		// menu doesn't open.
		if (searchableOptions.length === 0) {
			if (event.key !== SPACE) resetClosedTypeahead();
			return true;
		}
		// A new search starts from the selected option, so the first press moves on to the
		// following match.
		if (isNewSession) state.previousSearchIndex = selectedIndex;
		const key = event.key.toLowerCase();
		// The same single letter again: the buffer restarts and the search goes on from the last
		// hit, so repeated presses go through the options with that letter.
		if (state.buffer === key && canCycleRepeatedCharacter(searchableOptions, key)) {
			state.buffer = "";
			state.previousSearchIndex = state.matchedIndex;
		}
		state.buffer += key;
		typeaheadResetTimer.start(TYPEAHEAD_RESET_MS, resetClosedTypeahead);
		// Takes options apple, apricot and banana with apple selected. The first "a" starts at
		// index 1 and finds apricot. The second starts at 2, passes banana and wraps around to
		// apple. With nothing selected, -1 + 1 starts at 0.
		const matchingIndex = getMatchingOptionIndex(searchableOptions, state.buffer, (state.previousSearchIndex ?? -1) + 1);
		if (matchingIndex !== -1) {
			const matchedOption = searchableOptions[matchingIndex];
			state.matchedIndex = matchingIndex;
			// Typing the name of the option that is already chosen doesn't report a change.
			if (!areEqualValues(value, matchedOption.value)) handleValueChange(event, matchedOption.child, matchedOption.value);
			return true;
		}
		// A letter without a match ends the search, so the next key starts afresh. A space that
		// doesn't match keeps the buffer.
		if (event.key !== SPACE) resetClosedTypeahead();
		return true;
	};
	const handleKeyDown = (event) => {
		if (!readOnly) {
			// Typeahead gets the key first, because a space can either belong to the search or
			// open the menu.
			const isClosedTypeaheadHandled = handleClosedTypeahead(event);
			const isOpenKey = event.key === SPACE || event.key === ARROW_UP || event.key === ARROW_DOWN || event.key === ENTER;
			if (!isClosedTypeaheadHandled && isOpenKey) {
				event.preventDefault();
				update(true, event);
			}
			// The caller's handler is called whether or not the key was used, though not for a
			// read-only select.
			onKeyDown?.(event);
		}
	};
	const handleBlur = (event) => {
		resetClosedTypeahead();
		// When the menu opens, focus moves into it and the field blurs. That isn't reported,
		// because the user hasn't left the select.
		if (!open && onBlur) {
			// Gives the caller's onBlur the same target shape with value and name that onChange
			// receives.
			Object.defineProperty(event, "target", {
				writable: true,
				value: {
					value,
					name
				}
			});
			onBlur(event);
		}
	};
	// Makes Space choose the focused item. A held key repeats, and without the `repeat` check it
	// would toggle an item of a multiple select over and over. Space pressed in an element inside
	// the item is ignored.
	const handleItemKeyDown = (child) => (event) => {
		child?.props?.onKeyDown?.(event);
		if (event.key === SPACE && event.target === event.currentTarget && !event.defaultPrevented) {
			event.preventDefault();
			if (!event.repeat) event.currentTarget.click();
		}
	};
	// The state is written from `error`. A leftover attribute in `other` would override it on the
	// input, where `other` is spread later.
	delete other["aria-invalid"];
	let display;
	let displaySingle;
	const displayMultiple = [];
	let computeDisplay = false;
	let foundMatch = false;
	// The display is worked out for a value that counts as filled, or for any value with
	// displayEmpty. A renderValue function has the last word; otherwise the text is taken from the
	// matching items in the loop below.
	if (isFilled({ value }) || displayEmpty) {
		if (renderValue) display = renderValue(value);
		else computeDisplay = true;
	}
	// Adds selection state and handlers to each option. The same pass gathers the text for the
	// closed field, so the options are gone through just once.
	const items = childrenArray.map((child) => {
		if (!/*#__PURE__*/ import_react.isValidElement(child)) return null;
		let selected;
		if (multiple) {
			// A multiple select needs an array; failing here gives a readable error before the
			// value is searched.
			if (!Array.isArray(value)) throw new Error(formatMuiErrorMessage(2));
			selected = value.some((v) => areEqualValues(v, child.props.value));
			if (selected && computeDisplay) displayMultiple.push(child.props.children);
		} else {
			selected = areEqualValues(value, child.props.value);
			if (selected && computeDisplay) displaySingle = child.props.children;
		}
		if (selected) foundMatch = true;
		return /*#__PURE__*/ import_react.cloneElement(child, {
			"aria-selected": selected ? "true" : "false",
			// Both mouse and pointer presses set the flag, since not every environment sends both
			// kinds of event.
			onMouseDown: (event) => {
				didPointerDownOnItemRef.current = true;
				child.props.onMouseDown?.(event);
			},
			onPointerDown: (event) => {
				didPointerDownOnItemRef.current = true;
				child.props.onPointerDown?.(event);
			},
			onClick: handleItemClick(child),
			onMouseUp: handleItemMouseUp(child, selected),
			onKeyUp: (event) => {
				// The menu opens on the key press of Space, so the release arrives at the newly
				// focused item and would count as a click there, closing the menu again.
				if (event.key === SPACE) event.preventDefault();
				if (child.props.onKeyUp) child.props.onKeyUp(event);
			},
			onKeyDown: handleItemKeyDown(child),
			role: "option",
			selected,
			value: void 0,
			"data-value": child.props.value
		});
	});
	useEnhancedEffect_default(() => {
		hasSelectedItemInListRef.current = foundMatch;
		// If the value no longer matches an option, for instance after the options changed, the
		// indexes stored for typing have lost their meaning.
		if (!open && !multiple && !foundMatch) resetClosedTypeahead();
	}, [
		foundMatch,
		multiple,
		open,
		resetClosedTypeahead
	]);
	if (computeDisplay) {
		if (multiple) {
			if (displayMultiple.length === 0) display = null;
			else display = displayMultiple.reduce((output, child, index) => {
				output.push(child);
				if (index < displayMultiple.length - 1) output.push(", ");
				return output;
			}, []);
		} else display = displaySingle;
	}
	let menuMinWidth = menuMinWidthState;
	// A controlled select can be opened by its parent without `update` running, so the width is
	// read during render.
	if (!autoWidth && isOpenControlled && displayNode) menuMinWidth = anchorElement.clientWidth;
	let tabIndex;
	if (typeof tabIndexProp !== "undefined") tabIndex = tabIndexProp;
	else tabIndex = disabled ? null : 0;
	// Names the combobox after the field unless the caller set an id; without either there is no
	// id.
	const buttonId = SelectDisplayProps.id || (name ? `mui-component-select-${name}` : void 0);
	// The size provided by the surrounding input base takes precedence over the prop when
	// ownerState is built.
	const inputBaseSize = import_react.useContext(InputBaseSizeContext);
	const ownerState = {
		...props,
		size: inputBaseSize ?? size,
		variant,
		value,
		open,
		error
	};
	const classes = useUtilityClasses$2(ownerState);
	const menuPaperSlotProps = typeof MenuProps.slotProps?.paper === "function" ? MenuProps.slotProps.paper(ownerState) : MenuProps.slotProps?.paper;
	// The caller's paper ref is merged with the one that the mouse handling needs, since the `ref`
	// set below would otherwise replace it.
	const handlePaperRef = useForkRef_default(menuPaperSlotProps?.ref, paperRef);
	const menuListSlotProps = typeof MenuProps.slotProps?.list === "function" ? MenuProps.slotProps.list(ownerState) : MenuProps.slotProps?.list;
	// Links the combobox to its list through aria-controls, which is set just while the list is
	// open.
	const listboxId = useId();
	const nativeInputId = useId();
	// SelectDisplayProps can override most attributes of the combobox, as they are spread after
	// them. The value input joins an array with commas. The menu's list gets the listbox role and
	// no wrapping, and the options passed to it are the clones made above.
	return /*#__PURE__*/ import_jsx_runtime.jsxs(import_react.Fragment, { children: [
		/*#__PURE__*/ import_jsx_runtime.jsx(SelectSelect, {
			as: "div",
			ref: handleDisplayRef,
			tabIndex,
			role: "combobox",
			"aria-controls": open ? listboxId : void 0,
			"aria-disabled": disabled ? "true" : void 0,
			"aria-expanded": open ? "true" : "false",
			"aria-haspopup": "listbox",
			"aria-readonly": readOnly ? "true" : void 0,
			"aria-label": ariaLabel,
			"aria-labelledby": labelId,
			"aria-describedby": ariaDescribedby,
			"aria-required": required ? "true" : void 0,
			"aria-invalid": error ? "true" : void 0,
			onKeyDown: handleKeyDown,
			onMouseDown: disabled || readOnly ? null : handleMouseDown,
			onBlur: handleBlur,
			onFocus,
			...SelectDisplayProps,
			ownerState,
			className: clsx(SelectDisplayProps.className, classes.select, className),
			id: buttonId,
			children: isEmpty(display) ? _span || (_span = /*#__PURE__*/ import_jsx_runtime.jsx("span", {
				className: "notranslate",
				"aria-hidden": true,
				children: "​"
			})) : display
		}),
		/*#__PURE__*/ import_jsx_runtime.jsx(SelectNativeInput, {
			"aria-invalid": error,
			value: Array.isArray(value) ? value.join(",") : value,
			name,
			ref: inputRef,
			"aria-hidden": true,
			onChange: handleChange,
			tabIndex: -1,
			disabled,
			readOnly,
			className: classes.nativeInput,
			autoFocus,
			required,
			...other,
			id: other.id ?? nativeInputId,
			ownerState
		}),
		/*#__PURE__*/ import_jsx_runtime.jsx(SelectIcon, {
			as: IconComponent,
			className: classes.icon,
			ownerState
		}),
		/*#__PURE__*/ import_jsx_runtime.jsx(SelectFocusSourceProvider, {
			value: openInteractionType,
			children: /*#__PURE__*/ import_jsx_runtime.jsx(Menu, {
				id: `menu-${name || ""}`,
				anchorEl: anchorElement,
				open,
				onClose: handleClose,
				anchorOrigin: {
					vertical: "bottom",
					horizontal: "center"
				},
				transformOrigin: {
					vertical: "top",
					horizontal: "center"
				},
				...MenuProps,
				slotProps: {
					...MenuProps.slotProps,
					list: {
						"aria-labelledby": labelId,
						role: "listbox",
						"aria-multiselectable": multiple ? "true" : void 0,
						disableListWrap: true,
						id: listboxId,
						...menuListSlotProps
					},
					paper: {
						...menuPaperSlotProps,
						ref: handlePaperRef,
						style: {
							minWidth: menuMinWidth,
							...menuPaperSlotProps?.style
						}
					}
				},
				children: items
			})
		})
	] });
});
// ../../main/node_modules/@mui/material/Select/Select.mjs
var useUtilityClasses$1 = (ownerState) => {
	const { classes } = ownerState;
	const composedClasses = composeClasses({ root: ["root"] }, getSelectUtilityClasses, classes);
	return {
		...classes,
		...composedClasses
	};
};
var styledRootConfig = {
	name: "MuiSelect",
	slot: "Root",
	// `variant` is stopped here because the styled inputs are already made for one variant each.
	shouldForwardProp: (prop) => rootShouldForwardProp(prop) && prop !== "variant"
};
var StyledInput = styled(Input, styledRootConfig)("");
var StyledOutlinedInput = styled(OutlinedInput, styledRootConfig)("");
var StyledFilledInput = styled(FilledInput, styledRootConfig)("");
var Select = /*#__PURE__*/ import_react.forwardRef(function Select(inProps, ref) {
	const props = useDefaultProps({
		name: "MuiSelect",
		props: inProps
	});
	const { autoWidth = false, children, classes: classesProp = {}, className, defaultOpen = false, displayEmpty = false, IconComponent = ArrowDropDown_default, id, input, inputProps, label, labelId, MenuProps, multiple = false, native = false, onClose, onOpen, open, renderValue, SelectDisplayProps, variant: variantProp = "outlined", ...other } = props;
	// The choice between the browser's own select and the custom one comes down to the element
	// that the input renders inside itself.
	const inputComponent = native ? NativeSelectInput : SelectInput;
	const [fcs] = useFormControlState({
		props,
		states: [
			"variant",
			"error",
			"size"
		]
	});
	// The form control's merged variant comes first, then the prop, whose default is "outlined".
	const variant = fcs.variant || variantProp;
	const ownerState = {
		...props,
		variant,
		classes: classesProp
	};
	const classes = useUtilityClasses$1(ownerState);
	// The root class goes to the outer element. The remaining classes are for the inner select and
	// travel in inputProps.
	const { root, ...restOfClasses } = classes;
	// A custom `input` element replaces the three built-in ones. All three are created as elements
	// in each render, but just the one picked by the variant is mounted.
	const InputComponent = input || {
		standard: /*#__PURE__*/ import_jsx_runtime.jsx(StyledInput, { ownerState }),
		outlined: /*#__PURE__*/ import_jsx_runtime.jsx(StyledOutlinedInput, {
			label,
			ownerState
		}),
		filled: /*#__PURE__*/ import_jsx_runtime.jsx(StyledFilledInput, { ownerState })
	}[variant];
	// Keeps a ref that the custom input element may carry, as cloneElement would replace it.
	const inputComponentRef = useForkRef_default(ref, getReactElementRef(InputComponent));
	// The settings of the inner select travel in inputProps. Later spreads win: first Select's own
	// values, then the caller's inputProps, then those on a custom input element. An outlined
	// select that shows content while empty, through displayEmpty or as a native multiple list,
	// has its notch kept open, and `other` can still override that.
	return /*#__PURE__*/ import_jsx_runtime.jsx(import_react.Fragment, { children: /*#__PURE__*/ import_react.cloneElement(InputComponent, {
		inputComponent,
		inputProps: {
			children,
			error: fcs.error,
			IconComponent,
			variant,
			type: void 0,
			multiple,
			...native ? { id } : {
				autoWidth,
				defaultOpen,
				displayEmpty,
				labelId,
				MenuProps,
				onClose,
				onOpen,
				open,
				renderValue,
				size: ("size" in other ? other.size : input?.props.size) ?? fcs.size,
				SelectDisplayProps: {
					id,
					...SelectDisplayProps
				}
			},
			...inputProps,
			classes: inputProps ? deepmerge(restOfClasses, inputProps.classes) : restOfClasses,
			...input ? input.props.inputProps : {}
		},
		...(multiple && native || displayEmpty) && variant === "outlined" ? { notched: true } : {},
		ref: inputComponentRef,
		className: clsx(InputComponent.props.className, className, classes.root),
		...!input && { variant },
		...other
	}) });
});
// Tells FormControl to look for the adornment on this element's `input` prop and not on the
// element itself.
Select.muiName = "Select";
// ../../main/node_modules/@mui/material/TextField/textFieldClasses.mjs
function getTextFieldUtilityClass(slot) {
	return generateUtilityClass("MuiTextField", slot);
}
generateUtilityClasses("MuiTextField", ["root"]);
// ../../main/node_modules/@mui/material/TextField/TextField.mjs
var variantComponent = {
	standard: Input,
	filled: FilledInput,
	outlined: OutlinedInput
};
var useUtilityClasses = (ownerState) => {
	const { classes } = ownerState;
	return composeClasses({ root: ["root"] }, getTextFieldUtilityClass, classes);
};
/**
 * The root is a FormControl, so the state props given to it reach the label, the input and the
 * helper text through context.
 */
var TextFieldRoot = styled(FormControl, {
	name: "MuiTextField",
	slot: "Root"
})({});
/**
* The `TextField` is a convenience wrapper for the most common cases (80%).
* It cannot be all things to all people, otherwise the API would grow out of control.
*
* ## Advanced Configuration
*
* It's important to understand that the text field is a simple abstraction
* on top of the following components:
*
* - [FormControl](/material-ui/api/form-control/)
* - [InputLabel](/material-ui/api/input-label/)
* - [FilledInput](/material-ui/api/filled-input/)
* - [OutlinedInput](/material-ui/api/outlined-input/)
* - [Input](/material-ui/api/input/)
* - [FormHelperText](/material-ui/api/form-helper-text/)
*
* If you wish to alter the props applied to the `input` element, you can do so as follows:
*
* ```jsx
* const slotProps = {
*   htmlInput: {
*      step: 300
*   }
* };
*
* return <TextField id="time" type="time" slotProps={slotProps} />;
* ```
*
* For advanced cases, please look at the source of TextField by clicking on the
* "Edit this page" button above. Consider either:
*
* - using the `slotProps` prop for passing values directly to the components
* - using the underlying components directly as shown in the demos
*/
var TextField = /*#__PURE__*/ import_react.forwardRef(function TextField(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiTextField"
	});
	// The props for the input are listed one by one, because what stays in `other` goes to the
	// root element.
	const { autoComplete, autoFocus = false, children, className, color = "primary", defaultValue, disabled = false, error = false, fullWidth = false, helperText, id: idOverride, inputRef, label, maxRows, minRows, multiline = false, name, onBlur, onChange, onFocus, placeholder, required = false, rows, select = false, slots = {}, slotProps = {}, type, value, variant = "outlined", ...other } = props;
	const ownerState = {
		...props,
		autoFocus,
		color,
		disabled,
		error,
		fullWidth,
		multiline,
		required,
		select,
		variant
	};
	const classes = useUtilityClasses(ownerState);
	// Uses the given id or generates one, so label and field are linked even if the caller sets
	// none.
	const id = useId(idOverride);
	// The id exists only together with a helper text; otherwise aria-describedby would point at
	// nothing.
	const helperTextId = helperText && id ? `${id}-helper-text` : void 0;
	const inputLabelId = label && id ? `${id}-label` : void 0;
	// Variants outside the table give undefined, so `variant` has to be one of the three keys.
	const InputComponent = variantComponent[variant];
	const externalForwardedProps = {
		slots,
		slotProps
	};
	const [SelectSlot, selectProps] = useSlot("select", {
		elementType: Select,
		externalForwardedProps,
		ownerState
	});
	// Native mode is chosen through the select slot's props, and it changes how the label is
	// linked further down.
	const nativeSelect = select && selectProps.native;
	const [InputLabelSlot, inputLabelProps] = useSlot("inputLabel", {
		elementType: InputLabel,
		externalForwardedProps,
		ownerState
	});
	const inputAdditionalProps = {};
	if (variant === "outlined") {
		// If the caller fixes the label's position, the gap in the outline has to follow, or the
		// border would cross the label or leave an empty gap.
		if (typeof inputLabelProps.shrink !== "undefined") inputAdditionalProps.notched = inputLabelProps.shrink;
		// The outline needs the label text to work out how wide the gap has to be.
		inputAdditionalProps.label = label;
	}
	// For a select, the id and the description are passed to Select, which puts them on the
	// element that takes focus. Undefined removes them from the outer input, so they don't appear
	// twice.
	if (select) {
		if (!nativeSelect) inputAdditionalProps.id = void 0;
		inputAdditionalProps["aria-describedby"] = void 0;
	}
	// Remaining props, className and ref belong to the root, not to the input.
	const [RootSlot, rootProps] = useSlot("root", {
		elementType: TextFieldRoot,
		shouldForwardComponentProp: true,
		externalForwardedProps: {
			...externalForwardedProps,
			...other
		},
		ownerState,
		className: clsx(classes.root, className),
		ref,
		additionalProps: {
			disabled,
			error,
			fullWidth,
			required,
			color,
			variant
		}
	});
	const [InputSlot, inputProps] = useSlot("input", {
		elementType: InputComponent,
		externalForwardedProps,
		additionalProps: inputAdditionalProps,
		ownerState
	});
	const [HtmlInputSlot, htmlInputProps] = useSlot("htmlInput", {
		elementType: "input",
		externalForwardedProps,
		ownerState
	});
	const [FormHelperTextSlot, formHelperTextProps] = useSlot("formHelperText", {
		elementType: FormHelperText,
		externalForwardedProps,
		ownerState
	});
	// inputProps is spread last, so the undefined id set for a custom select replaces the one
	// given above. The htmlInput slot is passed on only if the caller supplied a component for it.
	const InputElement = /*#__PURE__*/ import_jsx_runtime.jsx(InputSlot, {
		"aria-describedby": helperTextId,
		autoComplete,
		autoFocus,
		defaultValue,
		fullWidth,
		multiline,
		name,
		rows,
		maxRows,
		minRows,
		type,
		value,
		id,
		inputRef,
		onBlur,
		onChange,
		onFocus,
		placeholder,
		inputProps: htmlInputProps,
		slots: { input: slots.htmlInput ? HtmlInputSlot : void 0 },
		...inputProps
	});
	// A custom select is a div, which a label element can't be tied to. So htmlFor is left out,
	// the label becomes a div, and the link is made through labelId, with SelectInput handling
	// clicks on it.
	return /*#__PURE__*/ import_jsx_runtime.jsxs(RootSlot, {
		...rootProps,
		children: [
			label != null && label !== "" && /*#__PURE__*/ import_jsx_runtime.jsx(InputLabelSlot, {
				htmlFor: select && !nativeSelect ? void 0 : id,
				id: inputLabelId,
				...select && !nativeSelect && { component: "div" },
				...inputLabelProps,
				children: label
			}),
			select ? /*#__PURE__*/ import_jsx_runtime.jsx(SelectSlot, {
				"aria-describedby": helperTextId,
				id,
				labelId: inputLabelId,
				value,
				input: InputElement,
				...selectProps,
				children
			}) : InputElement,
			helperText && /*#__PURE__*/ import_jsx_runtime.jsx(FormHelperTextSlot, {
				id: helperTextId,
				...formHelperTextProps,
				children: helperText
			})
		]
	});
});
export { List as a, useRovingTabIndexItem as c, InputLabel as d, useSelectFocusSource as i, FormHelperText as l, Menu as n, ListContext as o, useMenuListContext as r, focusWithVisible as s, TextField as t, FormControl as u };
