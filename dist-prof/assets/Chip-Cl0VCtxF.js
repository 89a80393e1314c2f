/*
 * Provides the Material UI Chip: a small rounded block with a label, an optional avatar or icon,
 * and an optional delete button. Chip first resolves its props, then gathers the final values in
 * ownerState, which drives both the class names and the style variants of ChipRoot and ChipLabel.
 * It next prepares the avatar, icon and delete elements, and finally asks useSlot for the root and
 * label components so that callers can replace them. Deleting can start from a click on the delete
 * icon or from the keyboard, and both paths end in the caller's onDelete.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Zn as require_react, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { $t as composeClasses, At as useDefaultProps, Ct as createSvgIcon, Et as getTransitionStyles, Gt as generateUtilityClasses, Kt as generateUtilityClass, Mt as styled, Nt as rootShouldForwardProp, Q as ButtonBase, Xt as capitalize_default, Z as createSimplePaletteValueFilter, en as clsx, jt as memoTheme, ot as useForkRef_default } from "./toolkit-BWnRxhmw.js";
import { a as useSlot } from "./Paper-CavgDMDK.js";
// ../../main/node_modules/@mui/material/internal/svg-icons/Cancel.mjs
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
 * The fallback delete icon, used when the caller gives onDelete without a valid deleteIcon
 * element.
 */
var Cancel_default = createSvgIcon(/*#__PURE__*/ import_jsx_runtime.jsx("path", { d: "M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z" }), "Cancel");
// ../../main/node_modules/@mui/material/Chip/chipClasses.mjs
function getChipUtilityClass(slot) {
	// Gives the class name for one slot or state; useUtilityClasses passes this function to
	// composeClasses as the name builder.
	return generateUtilityClass("MuiChip", slot);
}
/**
 * These names serve as selectors in the ChipRoot styles, so an entry removed here would leave a
 * selector there reading "undefined".
 */
var chipClasses = generateUtilityClasses("MuiChip", [
	"root",
	"sizeSmall",
	"sizeMedium",
	"colorDefault",
	"colorError",
	"colorInfo",
	"colorPrimary",
	"colorSecondary",
	"colorSuccess",
	"colorWarning",
	"disabled",
	"clickable",
	"deletable",
	"outlined",
	"filled",
	"avatar",
	"icon",
	"label",
	"deleteIcon",
	"focusVisible"
]);
// ../../main/node_modules/@mui/material/Chip/Chip.mjs
var useUtilityClasses = (ownerState) => {
	// Expects the finished ownerState, not the raw props, because size and color are turned
	// straight into class keys and must already have their defaults.
	const { classes, disabled, size, color, onDelete, clickable, variant } = ownerState;
	// Conditions that do not hold leave a falsy entry, which composeClasses skips. A small,
	// filled, primary chip with onDelete gives root, filled, sizeSmall, colorPrimary and
	// deletable.
	const slots = {
		root: [
			"root",
			variant,
			disabled && "disabled",
			`size${capitalize_default(size)}`,
			`color${capitalize_default(color)}`,
			clickable && "clickable",
			onDelete && "deletable"
		],
		label: ["label"],
		avatar: ["avatar"],
		icon: ["icon"],
		deleteIcon: ["deleteIcon"]
	};
	return composeClasses(slots, getChipUtilityClass, classes);
};
var ChipRoot = styled("div", {
	name: "MuiChip",
	slot: "Root",
	// The two focus options are settings for components, not HTML attributes, so they are held
	// back here in addition to what rootShouldForwardProp already blocks.
	shouldForwardProp: (prop) => rootShouldForwardProp(prop) && prop !== "focusableWhenDisabled" && prop !== "skipFocusWhenDisabled",
	// Picks the theme's style overrides that apply to this chip. Avatar, icon and delete icon are
	// not styled components of their own, so their overrides are nested under the root by class
	// selector.
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		const { color, clickable, onDelete, size, variant } = ownerState;
		return [
			{ [`& .${chipClasses.avatar}`]: styles.avatar },
			{ [`& .${chipClasses.icon}`]: styles.icon },
			{ [`& .${chipClasses.deleteIcon}`]: styles.deleteIcon },
			styles.root,
			styles[`size${capitalize_default(size)}`],
			styles[`color${capitalize_default(color)}`],
			clickable && styles.clickable,
			onDelete && styles.deletable,
			styles[variant]
		];
	}
})(memoTheme(({ theme }) => {
	// Both colours are fallbacks for a theme without CSS variables; when theme.vars exists, the
	// palette's Chip entries are used instead. In light mode the icon gets grey 700 and the avatar
	// black.
	const textColor = theme.palette.mode === "light" ? theme.palette.grey[700] : theme.palette.grey[300];
	const avatarColor = theme.palette.mode === "light" ? theme.palette.common.black : theme.palette.common.white;
	return {
		maxWidth: "100%",
		fontFamily: theme.typography.fontFamily,
		fontSize: theme.typography.pxToRem(13),
		display: "inline-flex",
		alignItems: "center",
		justifyContent: "center",
		height: 32,
		lineHeight: 1.5,
		color: (theme.vars || theme).palette.text.primary,
		backgroundColor: (theme.vars || theme).palette.action.selected,
		borderRadius: 16,
		whiteSpace: "nowrap",
		...getTransitionStyles(theme, ["background-color", "box-shadow"]),
		cursor: "unset",
		outline: 0,
		textDecoration: "none",
		border: 0,
		padding: 0,
		verticalAlign: "middle",
		boxSizing: "border-box",
		[`&.${chipClasses.disabled}`]: {
			opacity: (theme.vars || theme).palette.action.disabledOpacity,
			pointerEvents: "none"
		},
		[`& .${chipClasses.avatar}`]: {
			marginLeft: 5,
			marginRight: -6,
			width: 24,
			height: 24,
			color: theme.vars ? theme.vars.palette.Chip.defaultAvatarColor : avatarColor,
			fontSize: theme.typography.pxToRem(12)
		},
		[`& .${chipClasses.icon}`]: {
			marginLeft: 5,
			marginRight: -6
		},
		[`& .${chipClasses.deleteIcon}`]: {
			WebkitTapHighlightColor: "transparent",
			color: theme.alpha((theme.vars || theme).palette.text.primary, .26),
			fontSize: 22,
			cursor: "pointer",
			margin: "0 5px 0 -6px",
			"&:hover": { color: theme.alpha((theme.vars || theme).palette.text.primary, .4) }
		},
		variants: [
			{
				props: { color: "primary" },
				style: { [`& .${chipClasses.avatar}`]: {
					color: (theme.vars || theme).palette.primary.contrastText,
					backgroundColor: (theme.vars || theme).palette.primary.dark
				} }
			},
			{
				props: { color: "secondary" },
				style: { [`& .${chipClasses.avatar}`]: {
					color: (theme.vars || theme).palette.secondary.contrastText,
					backgroundColor: (theme.vars || theme).palette.secondary.dark
				} }
			},
			{
				props: { size: "small" },
				style: {
					height: 24,
					[`& .${chipClasses.avatar}`]: {
						marginLeft: 4,
						marginRight: -4,
						width: 18,
						height: 18,
						fontSize: theme.typography.pxToRem(10)
					},
					[`& .${chipClasses.icon}`]: {
						fontSize: 18,
						marginLeft: 4,
						marginRight: -4
					},
					[`& .${chipClasses.deleteIcon}`]: {
						fontSize: 16,
						marginRight: 4,
						marginLeft: -4
					}
				}
			},
			...Object.entries(theme.palette).filter(createSimplePaletteValueFilter(["contrastText"])).map(([color]) => {
				// One filled look is generated per palette colour that passes the filter, so a
				// custom colour with a contrastText is covered too. The outlined entries come
				// later in the list and override this background and text colour.
				return {
					props: { color },
					style: {
						backgroundColor: (theme.vars || theme).palette[color].main,
						color: (theme.vars || theme).palette[color].contrastText,
						[`& .${chipClasses.deleteIcon}`]: {
							color: theme.alpha((theme.vars || theme).palette[color].contrastText, .7),
							"&:hover, &:active": { color: (theme.vars || theme).palette[color].contrastText }
						}
					}
				};
			}),
			{
				// Applies when the icon brings no colour of its own, since iconColor then falls
				// back to the chip's color. An icon with color "error" on a primary chip matches
				// neither this entry nor the next and keeps its own colour.
				props: (props) => props.iconColor === props.color,
				style: { [`& .${chipClasses.icon}`]: { color: theme.vars ? theme.vars.palette.Chip.defaultIconColor : textColor } }
			},
			{
				// Must stay after the previous entry, because a coloured chip matches both and the
				// later style wins. A primary chip's icon therefore inherits the text colour,
				// while a default chip's icon keeps the grey one.
				props: (props) => props.iconColor === props.color && props.color !== "default",
				style: { [`& .${chipClasses.icon}`]: { color: "inherit" } }
			},
			{
				props: { onDelete: true },
				style: !theme.focusVisible && { [`&.${chipClasses.focusVisible}`]: { backgroundColor: theme.alpha((theme.vars || theme).palette.action.selected, `${(theme.vars || theme).palette.action.selectedOpacity} + ${(theme.vars || theme).palette.action.focusOpacity}`) } }
			},
			...Object.entries(theme.palette).filter(createSimplePaletteValueFilter(["dark"])).map(([color]) => {
				// When the theme defines its own focusVisible, the style here is false and adds
				// nothing, leaving the focus look to the theme. The same test guards the other
				// focus styles in this list.
				return {
					props: {
						color,
						onDelete: true
					},
					style: !theme.focusVisible && { [`&.${chipClasses.focusVisible}`]: { background: (theme.vars || theme).palette[color].dark } }
				};
			}),
			{
				props: { clickable: true },
				style: {
					userSelect: "none",
					WebkitTapHighlightColor: "transparent",
					cursor: "pointer",
					"&:hover": { backgroundColor: theme.alpha((theme.vars || theme).palette.action.selected, `${(theme.vars || theme).palette.action.selectedOpacity} + ${(theme.vars || theme).palette.action.hoverOpacity}`) },
					...!theme.focusVisible && { [`&.${chipClasses.focusVisible}`]: { backgroundColor: theme.alpha((theme.vars || theme).palette.action.selected, `${(theme.vars || theme).palette.action.selectedOpacity} + ${(theme.vars || theme).palette.action.focusOpacity}`) } },
					"&:active": { boxShadow: (theme.vars || theme).shadows[1] }
				}
			},
			...Object.entries(theme.palette).filter(createSimplePaletteValueFilter(["dark"])).map(([color]) => ({
				props: {
					color,
					clickable: true
				},
				style: {
					"&:hover": { backgroundColor: (theme.vars || theme).palette[color].dark },
					...!theme.focusVisible && { [`&.${chipClasses.focusVisible}`]: { backgroundColor: (theme.vars || theme).palette[color].dark } }
				}
			})),
			{
				props: { variant: "outlined" },
				style: {
					backgroundColor: "transparent",
					border: theme.vars ? `1px solid ${theme.vars.palette.Chip.defaultBorder}` : `1px solid ${theme.palette.mode === "light" ? theme.palette.grey[400] : theme.palette.grey[700]}`,
					[`&.${chipClasses.clickable}:hover`]: { backgroundColor: (theme.vars || theme).palette.action.hover },
					...!theme.focusVisible && { [`&.${chipClasses.focusVisible}`]: { backgroundColor: (theme.vars || theme).palette.action.focus } },
					[`& .${chipClasses.avatar}`]: { marginLeft: 4 },
					[`& .${chipClasses.icon}`]: { marginLeft: 4 },
					[`& .${chipClasses.deleteIcon}`]: { marginRight: 5 }
				}
			},
			{
				props: {
					size: "small",
					variant: "outlined"
				},
				style: {
					[`& .${chipClasses.avatar}`]: { marginLeft: 2 },
					[`& .${chipClasses.icon}`]: { marginLeft: 2 },
					[`& .${chipClasses.deleteIcon}`]: { marginRight: 3 }
				}
			},
			...Object.entries(theme.palette).filter(createSimplePaletteValueFilter()).map(([color]) => ({
				props: {
					variant: "outlined",
					color
				},
				style: {
					color: (theme.vars || theme).palette[color].main,
					border: `1px solid ${theme.alpha((theme.vars || theme).palette[color].main, .7)}`,
					[`&.${chipClasses.clickable}:hover`]: { backgroundColor: theme.alpha((theme.vars || theme).palette[color].main, (theme.vars || theme).palette.action.hoverOpacity) },
					...!theme.focusVisible && { [`&.${chipClasses.focusVisible}`]: { backgroundColor: theme.alpha((theme.vars || theme).palette[color].main, (theme.vars || theme).palette.action.focusOpacity) } },
					[`& .${chipClasses.deleteIcon}`]: {
						color: theme.alpha((theme.vars || theme).palette[color].main, .7),
						"&:hover, &:active": { color: (theme.vars || theme).palette[color].main }
					}
				}
			}))
		]
	};
}));
/**
 * The outlined padding is one pixel smaller to make up for the 1px border: 11 + 1 equals the
 * filled chip's 12, and 7 + 1 equals the small chip's 8. The entry for small and outlined has to
 * come last, or the small entry's 8 would apply to outlined chips as well.
 */
var ChipLabel = styled("span", {
	name: "MuiChip",
	slot: "Label"
})({
	overflow: "hidden",
	textOverflow: "ellipsis",
	paddingLeft: 12,
	paddingRight: 12,
	whiteSpace: "nowrap",
	variants: [
		{
			props: { variant: "outlined" },
			style: {
				paddingLeft: 11,
				paddingRight: 11
			}
		},
		{
			props: { size: "small" },
			style: {
				paddingLeft: 8,
				paddingRight: 8
			}
		},
		{
			props: {
				size: "small",
				variant: "outlined"
			},
			style: {
				paddingLeft: 7,
				paddingRight: 7
			}
		}
	]
});
/**
 * Shared by the key-down and key-up handlers, so the key whose default is cancelled is the same
 * one that deletes.
 */
function isDeleteKeyboardEvent(keyboardEvent) {
	return keyboardEvent.key === "Backspace" || keyboardEvent.key === "Delete";
}
/**
* Chips represent complex entities in small blocks, such as a contact.
*/
var Chip = /*#__PURE__*/ import_react.forwardRef(function Chip(inProps, ref) {
	// Fills in defaults set in the theme under "MuiChip"; the defaults in the destructuring below
	// apply only to what is still undefined afterwards.
	const props = useDefaultProps({
		props: inProps,
		name: "MuiChip"
	});
	const { avatar: avatarProp, className, clickable: clickableProp, color = "default", component: ComponentProp, deleteIcon: deleteIconProp, disabled = false, icon: iconProp, label, onClick, onDelete, onKeyDown, onKeyUp, size = "medium", variant = "filled", tabIndex, skipFocusWhenDisabled = false, slots = {}, slotProps = {}, ...other } = props;
	// nativeButton is taken out of the remaining props so that it does not reach a plain element;
	// it is added back through moreProps only when the root is a ButtonBase.
	const { nativeButton, ...buttonBaseProps } = other;
	const chipRef = import_react.useRef(null);
	// Joins the internal ref and the caller's forwarded ref into one, so both receive the root
	// element.
	const handleRef = useForkRef_default(chipRef, ref);
	const handleDeleteIconClick = (event) => {
		// The icon sits inside the root, so without this the click would bubble up and also run
		// the chip's onClick.
		event.stopPropagation();
		onDelete(event);
	};
	const handleKeyDown = (event) => {
		// Cancels the browser's default action for the delete keys, while the deletion itself
		// waits for key-up. The target check limits this to keys pressed on the chip itself, so
		// that an input nested in the chip can still use Backspace.
		if (event.currentTarget === event.target && isDeleteKeyboardEvent(event)) event.preventDefault();
		if (onKeyDown) onKeyDown(event);
	};
	const handleKeyUp = (event) => {
		if (event.currentTarget === event.target) {
			// Needs onDelete, an enabled chip and focus on the chip itself. The caller's onKeyUp
			// runs afterwards in every case, even when nothing is deleted.
			if (onDelete && !disabled && isDeleteKeyboardEvent(event)) onDelete(event);
		}
		if (onKeyUp) onKeyUp(event);
	};
	// An onClick makes the chip clickable unless clickable is explicitly false. With onClick and
	// clickable undefined the result is true; with clickable true and no onClick it is also true.
	const clickable = clickableProp !== false && onClick ? true : clickableProp;
	// A chip that can only be deleted still needs ButtonBase, since it has to take focus for the
	// delete keys to work. The caller's component is then passed to ButtonBase through moreProps
	// instead of being the root itself.
	const component = clickable || onDelete ? ButtonBase : ComponentProp || "div";
	// The props are spread first so that the resolved values below replace them; an omitted size
	// would otherwise stay undefined. onDelete becomes a boolean because the style variants
	// compare it with true, which a function would not equal.
	const ownerState = {
		...props,
		component,
		disabled,
		size,
		color,
		iconColor: /*#__PURE__*/ import_react.isValidElement(iconProp) ? iconProp.props.color || color : color,
		onDelete: !!onDelete,
		clickable,
		variant
	};
	const classes = useUtilityClasses(ownerState);
	// These props have meaning only for ButtonBase, so a plain root gets none of them. The ripple
	// is switched off for a deletable chip.
	const moreProps = component === ButtonBase ? {
		component: ComponentProp || "div",
		internalNativeButton: false,
		focusVisibleClassName: classes.focusVisible,
		...onDelete && { disableRipple: true },
		...nativeButton !== void 0 && { nativeButton }
	} : {};
	let deleteIcon = null;
	// A custom icon is cloned to merge in the delete class and set the click handler. The clone's
	// onClick replaces the one on the caller's element, which then no longer runs.
	if (onDelete) deleteIcon = deleteIconProp && /*#__PURE__*/ import_react.isValidElement(deleteIconProp) ? /*#__PURE__*/ import_react.cloneElement(deleteIconProp, {
		className: clsx(deleteIconProp.props.className, classes.deleteIcon),
		onClick: handleDeleteIconClick
	}) : /*#__PURE__*/ import_jsx_runtime.jsx(Cancel_default, {
		className: classes.deleteIcon,
		onClick: handleDeleteIconClick
	});
	let avatar = null;
	// Only a valid React element can be cloned with the avatar class; a plain string or number is
	// ignored and renders nothing.
	if (avatarProp && /*#__PURE__*/ import_react.isValidElement(avatarProp)) avatar = /*#__PURE__*/ import_react.cloneElement(avatarProp, { className: clsx(classes.avatar, avatarProp.props.className) });
	let icon = null;
	if (iconProp && /*#__PURE__*/ import_react.isValidElement(iconProp)) icon = /*#__PURE__*/ import_react.cloneElement(iconProp, { className: clsx(classes.icon, iconProp.props.className) });
	const externalForwardedProps = {
		slots,
		slotProps
	};
	// The disabled prop is passed on only when the chip is clickable; otherwise the disabled state
	// shows through the class and its styles. With skipFocusWhenDisabled, a disabled chip gets
	// tabIndex -1 and leaves the tab order, whatever tabIndex the caller gave.
	const [RootSlot, rootProps] = useSlot("root", {
		elementType: ChipRoot,
		externalForwardedProps: {
			...externalForwardedProps,
			...buttonBaseProps
		},
		ownerState,
		shouldForwardComponentProp: true,
		ref: handleRef,
		className: clsx(classes.root, className),
		additionalProps: {
			disabled: clickable && disabled ? true : void 0,
			tabIndex: skipFocusWhenDisabled && disabled ? -1 : tabIndex,
			...moreProps
		},
		// onClick, onKeyDown and onKeyUp were destructured out of the forwarded props, so they are
		// attached here. Each wrapper first runs the handler that useSlot collected, for example
		// from slotProps, and then the chip's own.
		getSlotProps: (handlers) => ({
			...handlers,
			onClick: (event) => {
				handlers.onClick?.(event);
				onClick?.(event);
			},
			onKeyDown: (event) => {
				handlers.onKeyDown?.(event);
				handleKeyDown(event);
			},
			onKeyUp: (event) => {
				handlers.onKeyUp?.(event);
				handleKeyUp(event);
			}
		})
	});
	// Unlike the root, the label receives only slots and slotProps; the remaining chip props
	// belong to the root alone.
	const [LabelSlot, labelProps] = useSlot("label", {
		elementType: ChipLabel,
		externalForwardedProps,
		ownerState,
		className: classes.label
	});
	// The avatar takes precedence, so an icon given alongside it is not rendered. The delete icon
	// comes last, after the label.
	return /*#__PURE__*/ import_jsx_runtime.jsxs(RootSlot, {
		as: component,
		...rootProps,
		children: [
			avatar || icon,
			/*#__PURE__*/ import_jsx_runtime.jsx(LabelSlot, {
				...labelProps,
				children: label
			}),
			deleteIcon
		]
	});
});
export { Chip as t };
