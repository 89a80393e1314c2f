/*
 * Provides Material UI's text component and the adornment box that sits beside an input. Both
 * follow the same path: theme defaults are merged in, the result is gathered in ownerState, and
 * that selects class names and style variants on a styled root. The adornment also reads the
 * surrounding form control for its variant, size and hidden label, and wraps plain string children
 * in the text component.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Zn as require_react, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { $t as composeClasses, At as useDefaultProps, G as inputAdornmentClasses, Gt as generateUtilityClasses, J as FormControlContext, K as useFormControl, Kt as generateUtilityClass, Mt as styled, W as getInputAdornmentUtilityClass, Xt as capitalize_default, Z as createSimplePaletteValueFilter, en as clsx, jt as memoTheme } from "./toolkit-BWnRxhmw.js";
// ../../main/node_modules/@mui/material/Typography/typographyClasses.mjs
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
function getTypographyUtilityClass(slot) {
	return generateUtilityClass("MuiTypography", slot);
}
generateUtilityClasses("MuiTypography", [
	"root",
	"h1",
	"h2",
	"h3",
	"h4",
	"h5",
	"h6",
	"subtitle1",
	"subtitle2",
	"body1",
	"body2",
	"inherit",
	"button",
	"caption",
	"overline",
	"alignLeft",
	"alignRight",
	"alignCenter",
	"alignJustify",
	"noWrap",
	"gutterBottom"
]);
// ../../main/node_modules/@mui/material/Typography/Typography.mjs
var import_jsx_runtime = require_jsx_runtime();
/**
 * With variant "h1", align "center" and noWrap set, the root gets root, h1, alignCenter and
 * noWrap. The "inherit" alignment adds no class.
 */
var useUtilityClasses$1 = (ownerState) => {
	const { align, gutterBottom, noWrap, variant, classes } = ownerState;
	const slots = { root: [
		"root",
		variant,
		ownerState.align !== "inherit" && `align${capitalize_default(align)}`,
		gutterBottom && "gutterBottom",
		noWrap && "noWrap"
	] };
	return composeClasses(slots, getTypographyUtilityClass, classes);
};
/**
 * Variants are generated from the theme, so a custom typography variant or palette colour works
 * without a change here. The object check skips typography entries that are plain numbers, strings
 * or functions. Text colours get a prefixed name: the palette's text.secondary is selected by
 * color "textSecondary", the value the adornment uses.
 */
var TypographyRoot = styled("span", {
	name: "MuiTypography",
	slot: "Root",
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [
			styles.root,
			ownerState.variant && styles[ownerState.variant],
			ownerState.align !== "inherit" && styles[`align${capitalize_default(ownerState.align)}`],
			ownerState.noWrap && styles.noWrap,
			ownerState.gutterBottom && styles.gutterBottom
		];
	}
})(memoTheme(({ theme }) => ({
	margin: 0,
	variants: [
		{
			props: { variant: "inherit" },
			style: {
				font: "inherit",
				lineHeight: "inherit",
				letterSpacing: "inherit"
			}
		},
		...Object.entries(theme.typography).filter(([variant, value]) => variant !== "inherit" && value && typeof value === "object").map(([variant, value]) => ({
			props: { variant },
			style: value
		})),
		...Object.entries(theme.palette).filter(createSimplePaletteValueFilter()).map(([color]) => ({
			props: { color },
			style: { color: (theme.vars || theme).palette[color].main }
		})),
		...Object.entries(theme.palette?.text || {}).filter(([, value]) => typeof value === "string").map(([color]) => ({
			props: { color: `text${capitalize_default(color)}` },
			style: { color: (theme.vars || theme).palette.text[color] }
		})),
		{
			// One rule serves each alignment, because the actual value arrives in a CSS variable
			// that Typography sets inline.
			props: ({ ownerState }) => ownerState.align !== "inherit",
			style: { textAlign: "var(--Typography-textAlign)" }
		},
		{
			// The ellipsis needs a block-level box with a limited width; an inline element such as
			// a plain span would not be cut off.
			props: ({ ownerState }) => ownerState.noWrap,
			style: {
				overflow: "hidden",
				textOverflow: "ellipsis",
				whiteSpace: "nowrap"
			}
		},
		{
			// The margin follows the font size: 16px text gets 5.6px below it.
			props: ({ ownerState }) => ownerState.gutterBottom,
			style: { marginBottom: "0.35em" }
		}
	]
})));
/**
 * Maps a look to a semantic element, so subtitles become h6. Variants not listed, such as
 * "caption", end up as a span.
 */
var defaultVariantMapping = {
	h1: "h1",
	h2: "h2",
	h3: "h3",
	h4: "h4",
	h5: "h5",
	h6: "h6",
	subtitle1: "h6",
	subtitle2: "h6",
	body1: "p",
	body2: "p",
	inherit: "p"
};
var Typography = /*#__PURE__*/ import_react.forwardRef(function Typography(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiTypography"
	});
	const { color, align = "inherit", className, component, gutterBottom = false, noWrap = false, variant = "body1", variantMapping = defaultVariantMapping, ...other } = props;
	const ownerState = {
		...props,
		align,
		color,
		className,
		component,
		gutterBottom,
		noWrap,
		variant,
		variantMapping
	};
	// An explicit component wins, then the caller's mapping, then the default one. The second
	// lookup lets a caller pass a mapping with only the entries it changes.
	const Component = component || variantMapping[variant] || defaultVariantMapping[variant] || "span";
	const classes = useUtilityClasses$1(ownerState);
	// The style key follows the spread props, so it must merge the caller's style back in or the
	// spread would be lost. The caller's entries come last and can override the alignment
	// variable.
	return /*#__PURE__*/ import_jsx_runtime.jsx(TypographyRoot, {
		as: Component,
		ref,
		className: clsx(classes.root, className),
		...other,
		ownerState,
		style: {
			...align !== "inherit" && { "--Typography-textAlign": align },
			...other.style
		}
	});
});
// ../../main/node_modules/@mui/material/InputAdornment/InputAdornment.mjs
var _span;
/**
 * A missing position or variant finds no matching override; pointer events need the value to be
 * exactly true.
 */
var overridesResolver = (props, styles) => {
	const { ownerState } = props;
	return [
		styles.root,
		styles[`position${capitalize_default(ownerState.position)}`],
		ownerState.disablePointerEvents === true && styles.disablePointerEvents,
		styles[ownerState.variant]
	];
};
var useUtilityClasses = (ownerState) => {
	const { classes, disablePointerEvents, hiddenLabel, position, size, variant } = ownerState;
	const slots = { root: [
		"root",
		disablePointerEvents && "disablePointerEvents",
		position && `position${capitalize_default(position)}`,
		variant,
		hiddenLabel && "hiddenLabel",
		size && `size${capitalize_default(size)}`
	] };
	return composeClasses(slots, getInputAdornmentUtilityClass, classes);
};
/**
 * The filled variant moves a start adornment down 16px to leave room for the label, and skips this
 * when the label is hidden.
 */
var InputAdornmentRoot = styled("div", {
	name: "MuiInputAdornment",
	slot: "Root",
	overridesResolver
})(memoTheme(({ theme }) => ({
	display: "flex",
	maxHeight: "2em",
	alignItems: "center",
	whiteSpace: "nowrap",
	color: (theme.vars || theme).palette.action.active,
	variants: [
		{
			props: { variant: "filled" },
			style: { [`&.${inputAdornmentClasses.positionStart}&:not(.${inputAdornmentClasses.hiddenLabel})`]: { marginTop: 16 } }
		},
		{
			props: { position: "start" },
			style: { marginRight: 8 }
		},
		{
			props: { position: "end" },
			style: { marginLeft: 8 }
		},
		{
			props: { disablePointerEvents: true },
			style: { pointerEvents: "none" }
		}
	]
})));
var InputAdornment = /*#__PURE__*/ import_react.forwardRef(function InputAdornment(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiInputAdornment"
	});
	const { children, className, component = "div", disablePointerEvents = false, disableTypography = false, position, variant: variantProp, ...other } = props;
	// Outside a form control there may be no context, and the empty object lets the reads below
	// give undefined instead of throwing.
	const muiFormControl = useFormControl() || {};
	let variant = variantProp;
	variantProp && muiFormControl.variant;
	// The adornment's own variant prop takes precedence; the form control's is only a fallback.
	if (muiFormControl && !variant) variant = muiFormControl.variant;
	const ownerState = {
		...props,
		hiddenLabel: muiFormControl.hiddenLabel,
		size: muiFormControl.size,
		disablePointerEvents,
		position,
		variant
	};
	const classes = useUtilityClasses(ownerState);
	// Providing null cuts the children off from the outer form control, so an input or select
	// placed inside the adornment does not take on its state. For non-string children at the
	// start, the hidden span is created once and then shared through _span.
	return /*#__PURE__*/ import_jsx_runtime.jsx(FormControlContext.Provider, {
		value: null,
		children: /*#__PURE__*/ import_jsx_runtime.jsx(InputAdornmentRoot, {
			as: component,
			ownerState,
			className: clsx(classes.root, className),
			ref,
			...other,
			children: typeof children === "string" && !disableTypography ? /*#__PURE__*/ import_jsx_runtime.jsx(Typography, {
				color: "textSecondary",
				children
			}) : /*#__PURE__*/ import_jsx_runtime.jsxs(import_react.Fragment, { children: [position === "start" ? _span || (_span = /*#__PURE__*/ import_jsx_runtime.jsx("span", {
				className: "notranslate",
				"aria-hidden": true,
				children: "​"
			})) : null, children] })
		})
	});
});
export { Typography as n, InputAdornment as t };
