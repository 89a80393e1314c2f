/**
 * Draws the app's side menu as a left-hand drawer, together with the Material UI drawer code it
 * runs on. MyDrawerView asks shownEntries for the rows that suit the sign-in state and level, and
 * a row click pushes the matching screen. SwipeableDrawer follows touches on the document, moves
 * the paper through inline styles and reports the outcome through onClose or onOpen; Drawer and
 * Slide then animate from where the finger left it. An open drawer claims a touch on its paper
 * through the shared claimedSwipeInstance, so other drawers ignore it. The quote screens load
 * lazily, with their chunks found by index in a path table.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/ListQuotes-D8Be9OaG.js","assets/rolldown-runtime-nwr4M8im.js","assets/boot-BqbbzqrT.js","assets/index-DM6V4s50.js","assets/boot-DyBE9_2r.css","assets/main-L6ksyAW_.js","assets/main-B2NCm8iI.css","assets/PagedSearchList-fkmEVER9.js","assets/PagedSearchList-DaMX0RZ0.css","assets/quotes-BRH5ZS91.js","assets/ui-D3j_QrMR.js","assets/toolkit-BWnRxhmw.js","assets/TextField-Bk4PWxeF.js","assets/Paper-CavgDMDK.js","assets/ArrowDropDown-BwRyrJ8a.js","assets/Modal-B5BMl_Ne.js","assets/MenuItem-QUT0VSbN.js","assets/useWriteForm-BPJoRbcm.js","assets/lines-DguwiWlE.js","assets/QuoteTotals-CGKwdYbE.js","assets/quotes-CxSx_Z-h.css","assets/AddQuote-DI4qfSz6.js","assets/EditQuote-BlIqi8yj.js","assets/QuoteEquipments-FeNvgObF.js","assets/equipment-DASBa95G.js","assets/QuoteLineEditors-DL1mQb-a.js","assets/ListEquipmentsForQuote-BFlGVz7K.js","assets/SelectClcCategory-p2HRyWvp.js"])))=>i.map(i=>d[i]);
import { n as __exportAll, r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Kn as useTranslations, Lt as isSalesRep, Nn as lazyScreen, Vn as useNavContext, Wn as text, Xn as image, Yn as icon, Zn as require_react, jt as require_react_dom, n as SplashPage, u as DeliveryService, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { $t as composeClasses, At as useDefaultProps, Dt as getTranslateOffsets, Ft as useTheme, Gt as generateUtilityClasses, Kt as generateUtilityClass, Mt as styled, Nt as rootShouldForwardProp, Ot as normalizedTransitionCallback, St as debounce_default, Tt as getTransitionProps, Ut as useEnhancedEffect, Xt as capitalize_default, _t as ownerDocument_default, ct as useEventCallback_default, en as clsx, et as useReducedMotion, ht as ownerWindow_default, it as mergeSlotProps, jt as memoTheme, kt as reflow, ot as useForkRef_default, pt as useEnhancedEffect_default, zt as useRtl } from "./toolkit-BWnRxhmw.js";
import { a as Transition, c as contains_default, t as Modal } from "./Modal-B5BMl_Ne.js";
import { a as useSlot, i as getReactElementRef, t as Paper } from "./Paper-CavgDMDK.js";
import { $ as EditUserLanguage, H as ListClaims, U as ListRepairs, W as social_bar, X as AboutUs, Z as ContactUs, at as SignIn } from "./main-L6ksyAW_.js";
import { l as __vitePreload } from "./index-DM6V4s50.js";
// ../../main/node_modules/@mui/material/NoSsr/NoSsr.mjs
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
* NoSsr purposely removes components from the subject of Server Side Rendering (SSR).
*
* This component can be useful in a variety of situations:
*
* * Escape hatch for broken dependencies not supporting SSR.
* * Improve the time-to-first paint on the client by only rendering above the fold.
* * Reduce the rendering time on the server.
* * Under too heavy server load, you can turn on service degradation.
*
* Demos:
*
* - [No SSR](https://mui.com/material-ui/react-no-ssr/)
*
* API:
*
* - [NoSsr API](https://mui.com/material-ui/api/no-ssr/)
*/
function NoSsr(props) {
	const { children, defer = false, fallback = null } = props;
	// Starts false so that the server and the first client render both give the fallback, which
	// keeps hydration consistent; effects do not run on the server.
	const [mountedState, setMountedState] = import_react.useState(false);
	// Without defer the switch happens in a layout effect, so the children are in place before the
	// browser paints.
	useEnhancedEffect(() => {
		if (!defer) setMountedState(true);
	}, [defer]);
	// With defer the switch waits for a passive effect, which lets the rest of the tree be
	// committed first.
	import_react.useEffect(() => {
		if (defer) setMountedState(true);
	}, [defer]);
	return mountedState ? children : fallback;
}
// ../../main/node_modules/@mui/material/Slide/Slide.mjs
var import_jsx_runtime = require_jsx_runtime();
/**
 * Shared object for the case with no styles to merge, so a hidden child needs no new style object
 * per render.
 */
var hiddenStyles = { visibility: "hidden" };
var DEFAULT_TRANSLATE_OPTIONS = {};
/**
* Detects SwipeableDrawer's active-swipe `translate(x, y)` transform.
* Keep this in sync with SwipeableDrawer.setPosition.
*/
function isGestureTranslate(transform) {
	// Needs the two-argument form: "translate(-120px, 0)" matches, while "none" and Slide's own
	// "translateX(-300px)" do not.
	return typeof transform === "string" && /^translate\(.+,\s*.+\)$/.test(transform);
}
/**
 * Works out the transform that puts the node just outside the container, or outside the window
 * when there is none. The offsets of the current transform are taken out of the measured
 * rectangle, so the result counts from the untransformed place. For direction "right", a 300px
 * panel at left 0 gives translateX(-300px); dragged to -100 and measured as it stands, it gives
 * -100 + 300 + 100, again 300.
 */
function getTranslateValue(direction, node, resolvedContainer, options = DEFAULT_TRANSLATE_OPTIONS) {
	const { resetInlineTransform = true } = options;
	const containerRect = resolvedContainer && resolvedContainer.getBoundingClientRect();
	const containerWindow = ownerWindow_default(node);
	let rect;
	let transform;
	if (resetInlineTransform) {
		const previousTransform = node.style.transform;
		const previousTransition = node.style.transition;
		// The transition is cleared before the transform; otherwise removing the transform could
		// start an animation and the rectangle would show a place in between. Both are put back
		// after measuring.
		node.style.transition = "";
		node.style.transform = "";
		rect = node.getBoundingClientRect();
		transform = containerWindow.getComputedStyle(node).getPropertyValue("transform");
		node.style.transform = previousTransform;
		node.style.transition = previousTransition;
	} else {
		// Measures the node where it is, without touching its styles, so a panel released in the
		// middle of a swipe keeps its position as the start of the exit.
		rect = node.getBoundingClientRect();
		transform = containerWindow.getComputedStyle(node).getPropertyValue("transform");
	}
	const { offsetX, offsetY } = getTranslateOffsets(transform);
	if (direction === "left") {
		if (containerRect) return `translateX(${containerRect.right + offsetX - rect.left}px)`;
		// In a window 1000px wide, a node whose left edge rests at 700 moves 300px, which puts its
		// left edge on the window's right edge.
		return `translateX(${containerWindow.innerWidth + offsetX - rect.left}px)`;
	}
	if (direction === "right") {
		if (containerRect) return `translateX(-${rect.right - containerRect.left - offsetX}px)`;
		return `translateX(-${rect.left + rect.width - offsetX}px)`;
	}
	if (direction === "up") {
		if (containerRect) return `translateY(${containerRect.bottom + offsetY - rect.top}px)`;
		return `translateY(${containerWindow.innerHeight + offsetY - rect.top}px)`;
	}
	// What remains is "down", where the node waits above the top edge and so gets a negative
	// vertical shift.
	if (containerRect) return `translateY(-${rect.top - containerRect.top + rect.height - offsetY}px)`;
	return `translateY(-${rect.top + rect.height - offsetY}px)`;
}
/**
 * A function is called at the moment of use, which lets a caller hand over a ref that is still
 * empty during render.
 */
function resolveContainer(containerPropProp) {
	return typeof containerPropProp === "function" ? containerPropProp() : containerPropProp;
}
/**
 * Writes the transform straight to the node's inline style, outside React's rendering.
 */
function setTranslateValue(direction, node, containerProp, options) {
	const transform = getTranslateValue(direction, node, resolveContainer(containerProp), options);
	if (transform) node.style.transform = transform;
}
/**
* The Slide transition is used by the [Drawer](/material-ui/react-drawer/) component.
*/
var Slide = /*#__PURE__*/ import_react.forwardRef(function Slide(props, ref) {
	const theme = useTheme();
	const defaultEasing = {
		enter: theme.transitions.easing.easeOut,
		exit: theme.transitions.easing.sharp
	};
	const defaultTimeout = {
		enter: theme.transitions.duration.enteringScreen,
		exit: theme.transitions.duration.leavingScreen
	};
	// The direction names the movement on entering: "down" starts above the edge and comes down,
	// and the exit goes back the same way.
	const { addEndListener, appear = true, children, container: containerProp, disablePrefersReducedMotion = false, direction = "down", easing: easingProp = defaultEasing, in: inProp, onEnter, onEntered, onEntering, onExit, onExited, onExiting, style, timeout = defaultTimeout, ...other } = props;
	const reducedMotion = useReducedMotion(theme.motion.reducedMotion, disablePrefersReducedMotion);
	const childrenRef = import_react.useRef(null);
	// Set when an exit starts from a swiped position. While it is true, the positioning effect
	// below leaves the transform from handleExit alone.
	const preserveInlineTransformRef = import_react.useRef(false);
	// Joins the child's own ref, the local ref and the forwarded one, since cloneElement below
	// replaces the child's ref.
	const handleRef = useForkRef_default(getReactElementRef(children), childrenRef, ref);
	// Places the child off-screen, then forces a reflow so the browser registers that start.
	// Without it, the start and the later "none" could merge into one style update and nothing
	// would slide. Reduced motion has no slide to prepare, so the reflow is skipped.
	const handleEnter = normalizedTransitionCallback(childrenRef, (node, isAppearing) => {
		setTranslateValue(direction, node, containerProp);
		if (!reducedMotion.shouldReduceMotion) reflow(node);
		if (onEnter) onEnter(node, isAppearing);
	});
	const handleEntering = normalizedTransitionCallback(childrenRef, (node, isAppearing) => {
		const transitionProps = getTransitionProps({
			timeout,
			style,
			easing: easingProp
		}, { mode: "enter" });
		// Duration and delay pass through the reduced-motion helper before they reach the CSS
		// transition; the easing does not.
		const transitionTiming = reducedMotion.getTransitionTiming({
			duration: transitionProps.duration,
			delay: transitionProps.delay
		});
		// The transition has to be set before the transform changes to "none", or the child would
		// jump to its final place.
		node.style.transition = theme.transitions.create("transform", {
			duration: transitionTiming.duration,
			easing: transitionProps.easing,
			delay: transitionTiming.delay
		});
		node.style.transform = "none";
		if (onEntering) onEntering(node, isAppearing);
	});
	const handleEntered = normalizedTransitionCallback(childrenRef, onEntered);
	const handleExiting = normalizedTransitionCallback(childrenRef, onExiting);
	const handleExit = normalizedTransitionCallback(childrenRef, (node) => {
		const transitionProps = getTransitionProps({
			timeout,
			style,
			easing: easingProp
		}, { mode: "exit" });
		const transitionTiming = reducedMotion.getTransitionTiming({
			duration: transitionProps.duration,
			delay: transitionProps.delay
		});
		node.style.transition = theme.transitions.create("transform", {
			duration: transitionTiming.duration,
			easing: transitionProps.easing,
			delay: transitionTiming.delay
		});
		// Must be read before setTranslateValue overwrites the transform. After a swipe the reset
		// is turned off: clearing the styles to measure would put the panel back in its open
		// place, and the exit would start there instead of under the finger.
		const preserveInlineTransform = isGestureTranslate(node.style.transform);
		preserveInlineTransformRef.current = preserveInlineTransform;
		setTranslateValue(direction, node, containerProp, { resetInlineTransform: !preserveInlineTransform });
		if (onExit) onExit(node);
	});
	// Drops the swipe mark and the transition, so later repositioning of the hidden child happens
	// without animation.
	const handleExited = normalizedTransitionCallback(childrenRef, (node) => {
		preserveInlineTransformRef.current = false;
		node.style.transition = "";
		if (onExited) onExited(node);
	});
	// Supplies the child's node from the ref, so the caller's listener gets both the node and the
	// completion callback.
	const handleAddEndListener = addEndListener ? (next) => {
		addEndListener(childrenRef.current, next);
	} : void 0;
	const updatePosition = import_react.useCallback(() => {
		if (childrenRef.current) setTranslateValue(direction, childrenRef.current, containerProp);
	}, [direction, containerProp]);
	import_react.useEffect(() => {
		// Only a closed child moving "left" or "up" depends on the right or bottom edge, which
		// shifts on resize. For "right" and "down" the distance is counted from the left or top
		// edge.
		if (inProp || direction === "down" || direction === "right") return;
		const handleResize = debounce_default(() => {
			if (childrenRef.current) setTranslateValue(direction, childrenRef.current, containerProp);
		});
		const containerWindow = ownerWindow_default(childrenRef.current);
		containerWindow.addEventListener("resize", handleResize);
		return () => {
			// Cancels a pending debounced call, so it cannot move the child after it has been
			// opened or unmounted.
			handleResize.clear();
			containerWindow.removeEventListener("resize", handleResize);
		};
	}, [
		direction,
		inProp,
		containerProp
	]);
	// Parks a closed child off-screen on mount and again when the direction or container changes,
	// since updatePosition gets a new identity then.
	import_react.useEffect(() => {
		if (!inProp && !preserveInlineTransformRef.current) updatePosition();
	}, [inProp, updatePosition]);
	return /*#__PURE__*/ import_jsx_runtime.jsx(Transition, {
		nodeRef: childrenRef,
		onEnter: handleEnter,
		onEntered: handleEntered,
		onEntering: handleEntering,
		onExit: handleExit,
		onExited: handleExited,
		onExiting: handleExiting,
		addEndListener: handleAddEndListener,
		appear,
		in: inProp,
		reduceMotion: reducedMotion.shouldReduceMotion,
		timeout,
		...other,
		children: (state, { ownerState, ...restChildProps }) => {
			let childStyle;
			// Hides the child only once the exit is complete and "in" is still false. The styles
			// are spread after visibility, so a caller may override it, and the child's own style
			// wins over the one given to Slide.
			if (state === "exited" && !inProp) childStyle = style || children.props.style ? {
				visibility: "hidden",
				...style,
				...children.props.style
			} : hiddenStyles;
			else if (style && children.props.style) childStyle = {
				...style,
				...children.props.style
			};
			else childStyle = style || children.props.style;
			// The remaining transition props are spread last and can replace the ref or style set
			// here. ownerState was taken out above, so it does not reach the child.
			return /*#__PURE__*/ import_react.cloneElement(children, {
				ref: handleRef,
				style: childStyle,
				...restChildProps
			});
		}
	});
});
// ../../main/node_modules/@mui/material/Drawer/drawerClasses.mjs
function getDrawerUtilityClass(slot) {
	// Turns a slot name into its class, for example "root" into "MuiDrawer-root".
	return generateUtilityClass("MuiDrawer", slot);
}
generateUtilityClasses("MuiDrawer", [
	"root",
	"docked",
	"paper",
	"anchorLeft",
	"anchorRight",
	"anchorTop",
	"anchorBottom",
	"modal"
]);
// ../../main/node_modules/@mui/material/Drawer/Drawer.mjs
var overridesResolver = (props, styles) => {
	// Picks the theme overrides that apply: root for each variant, docked for the two in-page
	// variants, modal for the temporary one.
	const { ownerState } = props;
	return [
		styles.root,
		(ownerState.variant === "permanent" || ownerState.variant === "persistent") && styles.docked,
		ownerState.variant === "temporary" && styles.modal
	];
};
/**
 * Builds the class names per slot; an anchor of "left" adds "anchorLeft". A false entry, such as
 * docked on a temporary drawer, is dropped by composeClasses.
 */
var useUtilityClasses = (ownerState) => {
	const { classes, anchor, variant } = ownerState;
	const slots = {
		root: ["root", `anchor${capitalize_default(anchor)}`],
		docked: [(variant === "permanent" || variant === "persistent") && "docked"],
		modal: ["modal"],
		paper: ["paper"]
	};
	return composeClasses(slots, getDrawerUtilityClass, classes);
};
var DrawerRoot = styled(Modal, {
	name: "MuiDrawer",
	slot: "Root",
	overridesResolver
})(memoTheme(({ theme }) => ({ zIndex: (theme.vars || theme).zIndex.drawer })));
/**
 * Container of the permanent and persistent variants. The flex value keeps it at its own size in a
 * flex row, neither growing nor shrinking.
 */
var DrawerDockedRoot = styled("div", {
	shouldForwardProp: rootShouldForwardProp,
	name: "MuiDrawer",
	slot: "Docked",
	skipVariantsResolver: false,
	overridesResolver
})({ flex: "0 0 auto" });
/**
 * The scrolling panel itself, fixed to its edge at full height. Top and bottom anchors change that
 * to the height of the content, capped at 100% so that longer content scrolls.
 */
var DrawerPaper = styled(Paper, {
	name: "MuiDrawer",
	slot: "Paper"
})(memoTheme(({ theme }) => ({
	overflowY: "auto",
	display: "flex",
	flexDirection: "column",
	height: "100%",
	flex: "1 0 auto",
	zIndex: (theme.vars || theme).zIndex.drawer,
	WebkitOverflowScrolling: "touch",
	position: "fixed",
	top: 0,
	outline: 0,
	variants: [
		{
			props: { anchor: "left" },
			style: { left: 0 }
		},
		{
			props: { anchor: "top" },
			style: {
				top: 0,
				left: 0,
				right: 0,
				height: "auto",
				maxHeight: "100%"
			}
		},
		{
			props: { anchor: "right" },
			style: { right: 0 }
		},
		{
			props: { anchor: "bottom" },
			style: {
				top: "auto",
				left: 0,
				bottom: 0,
				right: 0,
				height: "auto",
				maxHeight: "100%"
			}
		},
		{
			// The docked variants get a dividing line on their inner edge, because Drawer gives
			// their paper an elevation of 0 and so no shadow.
			props: ({ ownerState }) => ownerState.anchor === "left" && ownerState.variant !== "temporary",
			style: { borderRight: `1px solid ${(theme.vars || theme).palette.divider}` }
		},
		{
			props: ({ ownerState }) => ownerState.anchor === "top" && ownerState.variant !== "temporary",
			style: { borderBottom: `1px solid ${(theme.vars || theme).palette.divider}` }
		},
		{
			props: ({ ownerState }) => ownerState.anchor === "right" && ownerState.variant !== "temporary",
			style: { borderLeft: `1px solid ${(theme.vars || theme).palette.divider}` }
		},
		{
			props: ({ ownerState }) => ownerState.anchor === "bottom" && ownerState.variant !== "temporary",
			style: { borderTop: `1px solid ${(theme.vars || theme).palette.divider}` }
		}
	]
})));
/**
 * Serves two purposes: it gives the direction in which a drawer enters, so a "left" one slides
 * "right", and it mirrors the anchor in getAnchor.
 */
var oppositeDirection = {
	left: "right",
	right: "left",
	top: "down",
	bottom: "up"
};
/**
 * Also selects the axis for swipes: x for left and right anchors, y for top and bottom.
 */
function isHorizontal(anchor) {
	return ["left", "right"].includes(anchor);
}
/**
 * Swaps left and right in right-to-left layouts and leaves top and bottom alone. It reads only the
 * direction field, so a whole theme can be passed as the first argument.
 */
function getAnchor({ direction }, anchor) {
	return direction === "rtl" && isHorizontal(anchor) ? oppositeDirection[anchor] : anchor;
}
/**
* The props of the [Modal](/material-ui/api/modal/) component are available
* when `variant="temporary"` is set.
*/
var Drawer = /*#__PURE__*/ import_react.forwardRef(function Drawer(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiDrawer"
	});
	const theme = useTheme();
	const isRtl = useRtl();
	const defaultTransitionDuration = {
		enter: theme.transitions.duration.enteringScreen,
		exit: theme.transitions.duration.leavingScreen
	};
	const { anchor: anchorProp = "left", children, className, elevation = 16, hideBackdrop = false, ModalProps = {}, onClose, open = false, transitionDuration = defaultTransitionDuration, variant = "temporary", slots = {}, slotProps = {}, ...other } = props;
	// Still false in the first render, so a drawer that starts open shows at once; in later
	// renders appear is true and opening slides.
	const mounted = import_react.useRef(false);
	const rootRef = import_react.useRef(null);
	const handleRef = useForkRef_default(ref, rootRef);
	import_react.useEffect(() => {
		mounted.current = true;
	}, []);
	// Passed as a function because the root node does not exist yet during render. It is memoized
	// since Slide lists the container among its effect dependencies, and a new identity would
	// reposition the closed paper on each render.
	const resolveSlideContainer = import_react.useCallback(() => rootRef.current, []);
	// The mirrored anchor is used only for the slide direction. Classes, styles and ownerState
	// keep the anchor as the caller gave it.
	const anchorInvariant = getAnchor({ direction: isRtl ? "rtl" : "ltr" }, anchorProp);
	const anchor = anchorProp;
	const ownerState = {
		...props,
		anchor,
		elevation,
		open,
		variant,
		...other
	};
	const classes = useUtilityClasses(ownerState);
	const externalForwardedProps = {
		slots,
		slotProps: {
			...slotProps,
			backdrop: mergeSlotProps(slotProps.backdrop, { transitionDuration })
		}
	};
	// Modal wrapper of the temporary variant. ModalProps is spread after the other props and wins
	// on a clash, and closeAfterTransition keeps the modal in place until the exit slide has
	// ended. The backdrop slot is passed on because Modal renders it.
	const [RootSlot, rootSlotProps] = useSlot("root", {
		ref: handleRef,
		elementType: DrawerRoot,
		className: clsx(classes.root, classes.modal, className),
		shouldForwardComponentProp: true,
		ownerState,
		externalForwardedProps: {
			...externalForwardedProps,
			...other,
			...ModalProps
		},
		additionalProps: {
			closeAfterTransition: true,
			open,
			onClose,
			hideBackdrop,
			slots: { backdrop: externalForwardedProps.slots.backdrop },
			slotProps: { backdrop: externalForwardedProps.slotProps.backdrop }
		}
	});
	// Only the temporary variant is announced as a modal dialog and gets a shadow. Its tabIndex of
	// -1 lets script move focus to the paper without adding it to the tab order.
	const [PaperSlot, paperSlotProps] = useSlot("paper", {
		elementType: DrawerPaper,
		shouldForwardComponentProp: true,
		className: classes.paper,
		ownerState,
		externalForwardedProps,
		additionalProps: {
			elevation: variant === "temporary" ? elevation : 0,
			square: true,
			...variant === "temporary" && {
				role: "dialog",
				"aria-modal": "true",
				["data-mui-focusable"]: "",
				tabIndex: -1
			}
		}
	});
	// The leftover props go to this element, since the docked variants have no Modal to receive
	// them.
	const [DockedSlot, dockedSlotProps] = useSlot("docked", {
		elementType: DrawerDockedRoot,
		ref: handleRef,
		className: clsx(classes.root, classes.docked, className),
		ownerState,
		externalForwardedProps,
		additionalProps: other
	});
	// The container is passed only when Slide is the transition in use, as a custom one may not
	// know that prop. With it, the paper slides relative to the drawer's root and not the window.
	const [TransitionSlot, transitionSlotProps] = useSlot("transition", {
		elementType: Slide,
		ownerState,
		externalForwardedProps,
		additionalProps: {
			in: open,
			direction: oppositeDirection[anchorInvariant],
			timeout: transitionDuration,
			appear: mounted.current,
			...variant === "temporary" && (slots.transition == null || slots.transition === Slide) && { container: resolveSlideContainer }
		}
	});
	const drawer = /*#__PURE__*/ import_jsx_runtime.jsx(PaperSlot, {
		...paperSlotProps,
		children
	});
	// The permanent variant returns before the transition is built, so a change of open does not
	// move it.
	if (variant === "permanent") return /*#__PURE__*/ import_jsx_runtime.jsx(DockedSlot, {
		...dockedSlotProps,
		children: drawer
	});
	const slidingDrawer = /*#__PURE__*/ import_jsx_runtime.jsx(TransitionSlot, {
		...transitionSlotProps,
		children: drawer
	});
	// A persistent drawer slides like a temporary one but stays in the page, with no Modal or
	// backdrop around it.
	if (variant === "persistent") return /*#__PURE__*/ import_jsx_runtime.jsx(DockedSlot, {
		...dockedSlotProps,
		children: slidingDrawer
	});
	return /*#__PURE__*/ import_jsx_runtime.jsx(RootSlot, {
		...rootSlotProps,
		children: slidingDrawer
	});
});
// ../../main/node_modules/@mui/utils/getEventTarget/getEventTarget.mjs
/**
* Copied from @base-ui/utils
*
* Gets the actual target of an event, using `composedPath()` to traverse
* shadow DOM boundaries.
*
* In shadow DOM, `event.target` may return the shadow host rather than the
* actual element that triggered the event. `composedPath()[0]` returns the
* true originating element.
*
* @param event - The event to get the target from.
* @returns The actual event target, or `null` if not available.
*/
function getEventTarget(event) {
	// Falls back to event.target both when composedPath does not exist and when it gives an empty
	// path.
	return event.composedPath?.()[0] ?? event.target;
}
// ../../main/node_modules/@mui/material/utils/getEventTarget.mjs
var getEventTarget_default = getEventTarget;
// ../../main/node_modules/@mui/material/SwipeableDrawer/SwipeArea.mjs
var SwipeAreaRoot = styled("div", {
	name: "MuiSwipeArea",
	shouldForwardProp: rootShouldForwardProp
})(memoTheme(({ theme }) => ({
	position: "fixed",
	top: 0,
	left: 0,
	bottom: 0,
	zIndex: theme.zIndex.drawer - 1,
	variants: [
		{
			props: { anchor: "left" },
			style: { right: "auto" }
		},
		{
			props: { anchor: "right" },
			style: {
				left: "auto",
				right: 0
			}
		},
		{
			props: { anchor: "top" },
			style: {
				bottom: "auto",
				right: 0
			}
		},
		{
			props: { anchor: "bottom" },
			style: {
				top: "auto",
				bottom: 0,
				right: 0
			}
		}
	]
})));
/**
* @ignore - internal component.
*/
var SwipeArea = /*#__PURE__*/ import_react.forwardRef(function SwipeArea(props, ref) {
	// The width prop is the thickness of the strip: with 20, a left or right area is 20px wide and
	// a top or bottom one is 20px high.
	const { anchor, classes = {}, className, width, style, ...other } = props;
	const ownerState = props;
	return /*#__PURE__*/ import_jsx_runtime.jsx(SwipeAreaRoot, {
		className: clsx("PrivateSwipeArea-root", classes.root, classes[`anchor${capitalize_default(anchor)}`], className),
		ref,
		style: {
			[isHorizontal(anchor) ? "width" : "height"]: width,
			...style
		},
		ownerState,
		...other
	});
});
// ../../main/node_modules/@mui/material/SwipeableDrawer/SwipeableDrawer.mjs
var import_react_dom = /* @__PURE__ */ __toESM(require_react_dom(), 1);
/**
 * Pixels a finger has to pass along one axis before the gesture counts as a swipe or is dropped.
 */
var UNCERTAINTY_THRESHOLD = 3;
/**
 * Pixels by which the start is moved back when an opening swipe begins; it matches the 20px strip
 * that startMaybeSwiping brings into view.
 */
var DRAG_STARTED_SIGNAL = 20;
/**
 * Shared by the swipeable drawers of this module. Null means unclaimed, a drawer's swipeInstance
 * object means that drawer owns the gesture, and true means scrollable content inside a drawer has
 * taken it.
 */
var claimedSwipeInstance = null;
/**
 * Measures from the anchored edge, so the value grows as the finger moves inward. With a body
 * 400px wide and a touch at 380, a right-hand drawer gets 20.
 */
function calculateCurrentX(anchor, touches, doc) {
	return anchor === "right" ? doc.body.offsetWidth - touches[0].pageX : touches[0].pageX;
}
function calculateCurrentY(anchor, touches, containerWindow) {
	return anchor === "bottom" ? containerWindow.innerHeight - touches[0].clientY : touches[0].clientY;
}
/**
 * The paper's size along the swipe axis, which is also the translate value of a fully closed
 * drawer.
 */
function getMaxTranslate(horizontalSwipe, paperInstance) {
	return horizontalSwipe ? paperInstance.clientWidth : paperInstance.clientHeight;
}
/**
 * Returns how far the paper is pushed out: 0 is fully open, maxTranslate is closed, and the result
 * is clamped between them. For a 300px paper, opening from 10 to 110 gives 300 + 10 - 110 = 200,
 * and closing from 250 to 150 gives 100.
 */
function getTranslate(currentTranslate, startLocation, open, maxTranslate) {
	return Math.min(Math.max(open ? startLocation - currentTranslate : maxTranslate + startLocation - currentTranslate, 0), maxTranslate);
}
/**
* @param {Element | null} element
* @param {Element} rootNode
*/
function getDomTreeShapes(element, rootNode) {
	// Walks from the touched element up to and including rootNode and collects the elements whose
	// content overflows their box.
	const domTreeShapes = [];
	while (element) {
		const style = ownerWindow_default(rootNode).getComputedStyle(element);
		// Absolutely positioned elements and those with hidden horizontal overflow are passed
		// over; the rest count when their content is larger than a visible, non-zero width or
		// height.
		if (style.getPropertyValue("position") === "absolute" || style.getPropertyValue("overflow-x") === "hidden") {} else if (element.clientWidth > 0 && element.scrollWidth > element.clientWidth || element.clientHeight > 0 && element.scrollHeight > element.clientHeight) domTreeShapes.push(element);
		if (element === rootNode) break;
		// At the top of a shadow tree there is no parentElement, so the walk goes on from the
		// shadow host. A null ends the loop.
		element = element.parentElement || element.getRootNode().host || null;
	}
	return domTreeShapes;
}
/**
* @param {object} param0
* @param {ReturnType<getDomTreeShapes>} param0.domTreeShapes
*/
function computeHasNativeHandler({ domTreeShapes, start, current, anchor }) {
	// Tells whether a collected element can still scroll the way the finger is moving, in which
	// case the drawer must leave the touch to it.
	const axisProperties = {
		scrollPosition: {
			x: "scrollLeft",
			y: "scrollTop"
		},
		scrollLength: {
			x: "scrollWidth",
			y: "scrollHeight"
		},
		clientLength: {
			x: "clientWidth",
			y: "clientHeight"
		}
	};
	return domTreeShapes.some((shape) => {
		let goingForward = current >= start;
		// Dragging toward a left or top edge lowers the coordinate but scrolls content forward, so
		// the sense is turned round. A finger going from 200 to 150 in a left drawer counts as
		// forward, and an element at scroll position 0, 200 wide with 500 of content, can still
		// take it.
		if (anchor === "top" || anchor === "left") goingForward = !goingForward;
		const axis = anchor === "left" || anchor === "right" ? "x" : "y";
		// Scroll offsets can be fractional. With a view of 200 in 1000 of content, 799.6 becomes
		// 800 and counts as the end.
		const scrollPosition = Math.round(shape[axisProperties.scrollPosition[axis]]);
		const areNotAtStart = scrollPosition > 0;
		const areNotAtEnd = scrollPosition + shape[axisProperties.clientLength[axis]] < shape[axisProperties.scrollLength[axis]];
		if (goingForward && areNotAtEnd || !goingForward && areNotAtStart) return true;
		return false;
	});
}
/**
 * Used as the default of disableSwipeToOpen, because an edge swipe on iOS already navigates back
 * in the browser.
 */
var iOS = typeof navigator !== "undefined" && /iPad|iPhone|iPod/.test(navigator.userAgent);
var SwipeableDrawer = /*#__PURE__*/ import_react.forwardRef(function SwipeableDrawer(inProps, ref) {
	const props = useDefaultProps({
		name: "MuiSwipeableDrawer",
		props: inProps
	});
	const theme = useTheme();
	const transitionDurationDefault = {
		enter: theme.transitions.duration.enteringScreen,
		exit: theme.transitions.duration.leavingScreen
	};
	// hysteresis is a share of the paper's size that must be passed for a slow swipe to count, and
	// minFlingVelocity is in pixels per second.
	const { anchor = "left", disableBackdropTransition = false, disableDiscovery = false, disableSwipeToOpen = iOS, hideBackdrop, hysteresis = .52, allowSwipeInChildren = false, minFlingVelocity = 450, ModalProps: ModalPropsProp = {}, onClose, onOpen, open = false, swipeAreaWidth = 20, transitionDuration = transitionDurationDefault, variant = "temporary", slots = {}, slotProps = {}, ...other } = props;
	const reducedMotion = useReducedMotion(theme.motion.reducedMotion, false);
	// True while a touch may become a swipe. A temporary drawer is rendered as open during that
	// time, so its paper can be seen and moved.
	const [maybeSwiping, setMaybeSwiping] = import_react.useState(false);
	// isSwiping has three states: null while the axis is undecided, true for a swipe of this
	// drawer, false for a movement along the other axis.
	const swipeInstance = import_react.useRef({ isSwiping: null });
	const swipeAreaRef = import_react.useRef();
	const backdropRef = import_react.useRef();
	const paperRef = import_react.useRef();
	// Set once a touch is accepted. Moves and ends are ignored without it, as the listeners sit on
	// the whole document.
	const touchDetected = import_react.useRef(false);
	const calculatedDurationRef = import_react.useRef();
	// The render that changes open has already read the fling duration when this runs, so clearing
	// it keeps it from affecting the next opening or closing.
	useEnhancedEffect_default(() => {
		calculatedDurationRef.current = null;
	}, [open]);
	// Moves the paper by writing inline styles, which avoids a React render for each touch move.
	// With a left anchor and a 300px paper, 120 gives translate(-120px, 0) and a backdrop opacity
	// of 1 - 120 / 300 = 0.6.
	const setPosition = import_react.useCallback((translate, options = {}) => {
		const { mode = null, changeTransition = true } = options;
		const anchorRtl = getAnchor(theme, anchor);
		const rtlTranslateMultiplier = ["right", "bottom"].includes(anchorRtl) ? 1 : -1;
		const horizontalSwipe = isHorizontal(anchor);
		// Slide recognises an unfinished swipe by this two-argument form through
		// isGestureTranslate, so the two have to change together.
		const transform = horizontalSwipe ? `translate(${rtlTranslateMultiplier * translate}px, 0)` : `translate(0, ${rtlTranslateMultiplier * translate}px)`;
		const drawerStyle = paperRef.current.style;
		drawerStyle.transform = transform;
		// With no mode the transition stays empty and the paper follows the finger at once; a mode
		// gives a timed return to rest.
		let transition = "";
		if (mode) {
			const transitionProps = getTransitionProps({
				easing: void 0,
				style: void 0,
				timeout: transitionDuration
			}, { mode });
			const transitionTiming = reducedMotion.getTransitionTiming({
				duration: transitionProps.duration,
				delay: transitionProps.delay
			});
			transition = theme.transitions.create("all", {
				...transitionProps,
				duration: transitionTiming.duration,
				delay: transitionTiming.delay
			});
		}
		if (changeTransition) drawerStyle.transition = transition;
		// With hideBackdrop there is no backdrop element to fade, so its ref must not be read.
		if (!disableBackdropTransition && !hideBackdrop) {
			const backdropStyle = backdropRef.current.style;
			backdropStyle.opacity = 1 - translate / getMaxTranslate(horizontalSwipe, paperRef.current);
			if (changeTransition) backdropStyle.transition = transition;
		}
	}, [
		anchor,
		disableBackdropTransition,
		hideBackdrop,
		reducedMotion,
		theme,
		transitionDuration
	]);
	const handleBodyTouchEnd = useEventCallback_default((nativeEvent) => {
		if (!touchDetected.current) return;
		// Releases the claim first, before the early return below, so the next gesture starts
		// unclaimed.
		claimedSwipeInstance = null;
		touchDetected.current = false;
		// Commits the state at once, so Drawer has rendered with the real open value before the
		// code below settles the paper or calls back.
		import_react_dom.flushSync(() => {
			setMaybeSwiping(false);
		});
		// The axis was undecided or wrong, so there is no position to settle; only the state goes
		// back to null for the next touch.
		if (!swipeInstance.current.isSwiping) {
			swipeInstance.current.isSwiping = null;
			return;
		}
		swipeInstance.current.isSwiping = null;
		const anchorRtl = getAnchor(theme, anchor);
		const horizontal = isHorizontal(anchor);
		let current;
		// A lifted finger is no longer in touches, so its last position comes from changedTouches.
		if (horizontal) current = calculateCurrentX(anchorRtl, nativeEvent.changedTouches, ownerDocument_default(nativeEvent.currentTarget));
		else current = calculateCurrentY(anchorRtl, nativeEvent.changedTouches, ownerWindow_default(nativeEvent.currentTarget));
		const startLocation = horizontal ? swipeInstance.current.startX : swipeInstance.current.startY;
		const maxTranslate = getMaxTranslate(horizontal, paperRef.current);
		const currentTranslate = getTranslate(current, startLocation, open, maxTranslate);
		const translateRatio = currentTranslate / maxTranslate;
		// After a fast swipe, the slide time is the remaining distance at the finger's speed.
		// Closing a 300px paper from 120 at 900px per second leaves 180 / 900 * 1000 = 200ms.
		if (Math.abs(swipeInstance.current.velocity) > minFlingVelocity) calculatedDurationRef.current = Math.abs((maxTranslate - currentTranslate) / swipeInstance.current.velocity) * 1e3;
		if (open) {
			// Positive velocity means the translate is growing, toward closed. A slow release at
			// 120 of 300 is a ratio of 0.4, below the default 0.52, so the drawer returns to open.
			if (swipeInstance.current.velocity > minFlingVelocity || translateRatio > hysteresis) onClose(nativeEvent);
			else setPosition(0, { mode: "exit" });
			return;
		}
		// Opening is the mirror case, with negative velocity and the visible share. At a translate
		// of 130 of 300 about 0.57 is visible, which passes 0.52 and opens the drawer.
		if (swipeInstance.current.velocity < -minFlingVelocity || 1 - translateRatio > hysteresis) onOpen(nativeEvent);
		else setPosition(getMaxTranslate(horizontal, paperRef.current), { mode: "enter" });
	});
	// Prepares the state for one gesture; further calls do nothing while maybeSwiping is true.
	// Touch start calls it unforced, and touch move forces it for the combination of options that
	// is held back here.
	const startMaybeSwiping = (force = false) => {
		if (!maybeSwiping) {
			// The synchronous commit renders the drawer as open, so the paper is in place when it
			// is measured and positioned next.
			if (force || !(disableDiscovery && allowSwipeInChildren)) import_react_dom.flushSync(() => {
				setMaybeSwiping(true);
			});
			const horizontalSwipe = isHorizontal(anchor);
			// Lets a strip of the closed paper show as a hint: a 300px paper goes to 280, leaving
			// 20px in view. With disableDiscovery it goes to 315, 15px beyond the edge.
			if (!open && paperRef.current) setPosition(getMaxTranslate(horizontalSwipe, paperRef.current) + (disableDiscovery ? 15 : -20), { changeTransition: false });
			swipeInstance.current.velocity = 0;
			swipeInstance.current.lastTime = null;
			swipeInstance.current.lastTranslate = null;
			swipeInstance.current.paperHit = false;
			touchDetected.current = true;
		}
	};
	const handleBodyTouchMove = useEventCallback_default((nativeEvent) => {
		if (!paperRef.current || !touchDetected.current) return;
		// Stops when another drawer owns the gesture, and also when the value is true, which
		// equals no drawer's instance.
		if (claimedSwipeInstance !== null && claimedSwipeInstance !== swipeInstance.current) return;
		startMaybeSwiping(true);
		const anchorRtl = getAnchor(theme, anchor);
		const horizontalSwipe = isHorizontal(anchor);
		const currentX = calculateCurrentX(anchorRtl, nativeEvent.touches, ownerDocument_default(nativeEvent.currentTarget));
		const currentY = calculateCurrentY(anchorRtl, nativeEvent.touches, ownerWindow_default(nativeEvent.currentTarget));
		const target = getEventTarget_default(nativeEvent);
		// Runs only for a touch on the paper of an open drawer that is still unclaimed. Content
		// that can scroll keeps the gesture until the claim is reset; otherwise this drawer takes
		// it.
		if (open && contains_default(paperRef.current, target) && claimedSwipeInstance === null) {
			if (computeHasNativeHandler({
				domTreeShapes: getDomTreeShapes(target, paperRef.current),
				start: horizontalSwipe ? swipeInstance.current.startX : swipeInstance.current.startY,
				current: horizontalSwipe ? currentX : currentY,
				anchor
			})) {
				claimedSwipeInstance = true;
				return;
			}
			claimedSwipeInstance = swipeInstance.current;
		}
		// Decides the axis once per gesture. For a left drawer, 5px across and 2px down is a
		// swipe, 1px across and 4px down is not, and 2px each way waits for the next move.
		if (swipeInstance.current.isSwiping == null) {
			const dx = Math.abs(currentX - swipeInstance.current.startX);
			const dy = Math.abs(currentY - swipeInstance.current.startY);
			const definitelySwiping = horizontalSwipe ? dx > dy && dx > UNCERTAINTY_THRESHOLD : dy > dx && dy > UNCERTAINTY_THRESHOLD;
			if (definitelySwiping && nativeEvent.cancelable) nativeEvent.preventDefault();
			if (definitelySwiping === true || (horizontalSwipe ? dy > UNCERTAINTY_THRESHOLD : dx > UNCERTAINTY_THRESHOLD)) {
				swipeInstance.current.isSwiping = definitelySwiping;
				if (!definitelySwiping) {
					// isSwiping is false by now, so this call only resets the state and calls
					// neither onClose nor onOpen.
					handleBodyTouchEnd(nativeEvent);
					return;
				}
				// Counts the swipe from the point of decision, so the paper does not jump by the
				// distance already travelled.
				swipeInstance.current.startX = currentX;
				swipeInstance.current.startY = currentY;
				// Makes the first position match the strip already in view: with the finger at 12
				// the start becomes -8, and a 300px paper gets 300 - 8 - 12 = 280.
				if (!disableDiscovery && !open) {
					if (horizontalSwipe) swipeInstance.current.startX -= DRAG_STARTED_SIGNAL;
					else swipeInstance.current.startY -= DRAG_STARTED_SIGNAL;
				}
			}
		}
		if (!swipeInstance.current.isSwiping) return;
		const maxTranslate = getMaxTranslate(horizontalSwipe, paperRef.current);
		let startLocation = horizontalSwipe ? swipeInstance.current.startX : swipeInstance.current.startY;
		// A swipe may begin on the backdrop, past the paper's edge, so the start is capped at the
		// paper's size.
		if (open && !swipeInstance.current.paperHit) startLocation = Math.min(startLocation, maxTranslate);
		const translate = getTranslate(horizontalSwipe ? currentX : currentY, startLocation, open, maxTranslate);
		if (open) {
			if (!swipeInstance.current.paperHit) {
				// An open drawer stays still until the finger reaches its paper. With a 300px
				// paper and a touch starting at 350, movement is counted from the first point
				// below 300.
				if (horizontalSwipe ? currentX < maxTranslate : currentY < maxTranslate) {
					swipeInstance.current.paperHit = true;
					swipeInstance.current.startX = currentX;
					swipeInstance.current.startY = currentY;
				} else return;
			} else if (translate === 0) {
				// At 0 the paper cannot open further. Moving the start along with the finger makes
				// the paper react as soon as the finger turns back.
				swipeInstance.current.startX = currentX;
				swipeInstance.current.startY = currentY;
			}
		}
		if (swipeInstance.current.lastTranslate === null) {
			swipeInstance.current.lastTranslate = translate;
			// The extra millisecond keeps the time difference below from being zero when both
			// clock reads return the same value; the distance is 0, so this sample gives no speed.
			swipeInstance.current.lastTime = performance.now() + 1;
		}
		const velocity = (translate - swipeInstance.current.lastTranslate) / (performance.now() - swipeInstance.current.lastTime) * 1e3;
		// Smooths the speed so that one uneven sample does not decide a fling: 500 before and 1000
		// now gives 200 + 600 = 800.
		swipeInstance.current.velocity = swipeInstance.current.velocity * .4 + velocity * .6;
		swipeInstance.current.lastTranslate = translate;
		swipeInstance.current.lastTime = performance.now();
		if (nativeEvent.cancelable) nativeEvent.preventDefault();
		setPosition(translate);
	});
	const handleBodyTouchStart = useEventCallback_default((nativeEvent) => {
		if (nativeEvent.defaultPrevented) return;
		// A flag set on the native event below, which lets the first drawer that accepts a touch
		// keep the others from starting on it.
		if (nativeEvent.defaultMuiPrevented) return;
		const target = getEventTarget_default(nativeEvent);
		// While open, touches that hit neither the backdrop nor the paper belong to the page. With
		// hideBackdrop only the paper counts.
		if (open && (hideBackdrop || !contains_default(backdropRef.current, target)) && !contains_default(paperRef.current, target)) return;
		const anchorRtl = getAnchor(theme, anchor);
		const horizontalSwipe = isHorizontal(anchor);
		const currentX = calculateCurrentX(anchorRtl, nativeEvent.touches, ownerDocument_default(nativeEvent.currentTarget));
		const currentY = calculateCurrentY(anchorRtl, nativeEvent.touches, ownerWindow_default(nativeEvent.currentTarget));
		if (!open) {
			// While closed, a swipe has to start on the swipe area, or on the paper if
			// allowSwipeInChildren permits it; as a function, that option decides per touch.
			if (disableSwipeToOpen || !(target === swipeAreaRef.current || contains_default(paperRef.current, target) && (typeof allowSwipeInChildren === "function" ? allowSwipeInChildren(nativeEvent, swipeAreaRef.current, paperRef.current) : allowSwipeInChildren))) return;
			if (horizontalSwipe) {
				// The distance from the anchored edge is checked as well, so with the default of
				// 20 a touch at 35 does not start a swipe.
				if (currentX > swipeAreaWidth) return;
			} else if (currentY > swipeAreaWidth) return;
		}
		nativeEvent.defaultMuiPrevented = true;
		// Drops a claim left by an earlier gesture; the first move decides afresh who owns this
		// one.
		claimedSwipeInstance = null;
		swipeInstance.current.startX = currentX;
		swipeInstance.current.startY = currentY;
		startMaybeSwiping();
	});
	// Listens on the document because a finger may leave the paper during a swipe. The handlers
	// come from useEventCallback and keep their identity, so the listeners are replaced only when
	// variant or open changes.
	import_react.useEffect(() => {
		if (variant === "temporary") {
			const doc = ownerDocument_default(paperRef.current);
			doc.addEventListener("touchstart", handleBodyTouchStart);
			// A passive listener cannot block scrolling, so the move listener is non-passive while
			// the drawer is open. This is why open belongs in the dependency list.
			doc.addEventListener("touchmove", handleBodyTouchMove, { passive: !open });
			doc.addEventListener("touchend", handleBodyTouchEnd);
			return () => {
				doc.removeEventListener("touchstart", handleBodyTouchStart);
				doc.removeEventListener("touchmove", handleBodyTouchMove, { passive: !open });
				doc.removeEventListener("touchend", handleBodyTouchEnd);
			};
		}
	}, [
		variant,
		open,
		handleBodyTouchStart,
		handleBodyTouchMove,
		handleBodyTouchEnd
	]);
	// If the drawer unmounts during a gesture it gives up its claim, so others are not held back
	// by one that no longer exists.
	import_react.useEffect(() => () => {
		if (claimedSwipeInstance === swipeInstance.current) claimedSwipeInstance = null;
	}, []);
	import_react.useEffect(() => {
		if (!open) setMaybeSwiping(false);
	}, [open]);
	const [SwipeAreaSlot, swipeAreaSlotProps] = useSlot("swipeArea", {
		ref: swipeAreaRef,
		elementType: SwipeArea,
		ownerState: props,
		externalForwardedProps: {
			slots,
			slotProps
		},
		additionalProps: {
			width: swipeAreaWidth,
			anchor
		}
	});
	// keepMounted keeps the paper of a closed temporary drawer in the DOM, so that paperRef can be
	// measured. Pointer events are off on that closed paper unless swipes in children are allowed,
	// and the swipe strip is drawn only after mounting on the client. Props in "other" are spread
	// last and override those set here.
	return /*#__PURE__*/ import_jsx_runtime.jsxs(import_react.Fragment, { children: [/*#__PURE__*/ import_jsx_runtime.jsx(Drawer, {
		open: variant === "temporary" && maybeSwiping ? true : open,
		variant,
		ModalProps: {
			...variant === "temporary" && { keepMounted: true },
			...ModalPropsProp
		},
		hideBackdrop,
		anchor,
		transitionDuration: calculatedDurationRef.current || transitionDuration,
		onClose,
		ref,
		slots,
		slotProps: {
			...slotProps,
			backdrop: mergeSlotProps(slotProps.backdrop, { ref: backdropRef }),
			paper: mergeSlotProps(slotProps.paper, {
				style: { pointerEvents: variant === "temporary" && !open && !allowSwipeInChildren ? "none" : "" },
				ref: paperRef
			})
		},
		...other
	}), !disableSwipeToOpen && variant === "temporary" && /*#__PURE__*/ import_jsx_runtime.jsx(NoSsr, { children: /*#__PURE__*/ import_jsx_runtime.jsx(SwipeAreaSlot, { ...swipeAreaSlotProps }) })] });
});
// package.json
var version = "2.3.0";
// src/quotes/screens.ts
var ListQuotes = lazyScreen(() => __vitePreload(() => import("./ListQuotes-D8Be9OaG.js"), __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16,17,18,19,20])));
/**
 * The numbers are positions in the path table at the top; 21 is this screen's own chunk. The
 * table's order and these lists must therefore change together.
 */
var AddQuote = lazyScreen(() => __vitePreload(() => import("./AddQuote-DI4qfSz6.js"), __vite__mapDeps([21,1,2,3,4,5,6,17,9,10,11,12,13,14,15,20])));
var EditQuote = lazyScreen(() => __vitePreload(() => import("./EditQuote-BlIqi8yj.js"), __vite__mapDeps([22,1,2,3,4,5,6,17,9,10,11,12,13,14,15,20])));
var QuoteEquipments = lazyScreen(() => __vitePreload(() => import("./QuoteEquipments-FeNvgObF.js"), __vite__mapDeps([23,1,2,3,4,5,6,7,8,24,19,18,25,11,17,10,12,13,14,15,20])));
var ListEquipmentsForQuote = lazyScreen(() => __vitePreload(() => import("./ListEquipmentsForQuote-BFlGVz7K.js"), __vite__mapDeps([26,1,2,3,4,5,6,7,8,24,19,18,25,11,17,10,12,13,14,15,20])));
var SelectClcCategory = lazyScreen(() => __vitePreload(() => import("./SelectClcCategory-p2HRyWvp.js"), __vite__mapDeps([27,1,2,3,4,5,6,24,19,20])));
// src/app/menu/entries.ts
/**
* Whether each target's screen is built. An entry whose screen is not built yet stays in
* the menu's logic but is not drawn; turn it on here when its screen lands.
*/
var SCREEN_BUILT = {
	ListQuotes: true,
	DeliveryService: true,
	ListRepairs: true,
	ListClaims: true,
	SignIn: true,
	ContactUs: true,
	EditUserLanguage: true,
	AboutUs: true
};
/**
 * Turns an entry's target into its component. Its keys have to match those of SCREEN_BUILT and the
 * targets in menuEntries, or a drawn row would push an undefined component.
 */
var MENU_SCREENS = {
	ListQuotes,
	DeliveryService,
	ListRepairs,
	ListClaims,
	SignIn,
	ContactUs,
	EditUserLanguage,
	AboutUs
};
/**
 * Fills in the usual sizes, and extra is spread last to override them: the delivery row ends up
 * with a picture of 40, text of 18 and a gap of 10.
 */
function entry(label, picture, target, extra = {}) {
	return {
		label,
		picture,
		target,
		pictureSize: 30,
		textSize: 16,
		gapAfter: 0,
		...extra
	};
}
/** Every entry the user may see; only the sales representatives have entries of their own. */
function menuEntries(signedIn, level_id) {
	// Depends on the level alone and not on signedIn. The order of the pushes below is the order
	// of the rows on screen.
	const salesRep = isSalesRep(level_id);
	const entries = [];
	if (salesRep) entries.push(entry("list_quotes", "quote.png", "ListQuotes", { gapAfter: 10 }));
	entries.push(entry("delivery", "box_truck.png", "DeliveryService", {
		pictureSize: 40,
		textSize: 18,
		gapAfter: 10
	}));
	if (salesRep) entries.push(entry("after_sales_service", "repair.png", "ListRepairs"));
	// Claims and sign-in exclude each other. A signed-in user gets five entries here in total, and
	// a sales representative seven with quotes and repairs.
	entries.push(signedIn ? entry("claims_service", "claim.png", "ListClaims") : entry("sign_in", "account.png", "SignIn"), entry("contact_us", "contact_us.png", "ContactUs"), entry("change_language", "language.png", "EditUserLanguage"), entry("about_us", "logo.png", "AboutUs"));
	return entries;
}
/** The entries drawn now: those whose screen is built. */
function shownEntries(signedIn, level_id, built = SCREEN_BUILT) {
	// A target absent from the table reads as undefined, so its entry is left out just like one
	// marked false.
	return menuEntries(signedIn, level_id).filter((e) => built[e.target]);
}
// src/app/menu/MyDrawerView.tsx
var MyDrawerView_exports = /* @__PURE__ */ __exportAll({ default: () => MyDrawerView });
/**
 * Stands in for onOpen, which SwipeableDrawer calls after an opening swipe; the menu turns such
 * swipes off.
 */
var ignore = () => void 0;
/**
 * The parent owns the open state: a closing swipe or a click on the backdrop only reports through
 * onClose, and the drawer stays open until the prop changes.
 */
function MyDrawerView({ open, onClose, signedIn, level_id }) {
	const ctx = useNavContext();
	useTranslations();
	const host = import_react.useRef(null);
	const entries = shownEntries(signedIn, level_id);
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		ref: host,
		className: "tv-drawer-host",
		children: /* @__PURE__ */ import_jsx_runtime.jsxs(SwipeableDrawer, {
			anchor: "left",
			open,
			onClose,
			onOpen: ignore,
			disableSwipeToOpen: true,
			disablePortal: true,
			// Given as a function because host.current is null until the div has mounted. Together
			// with disablePortal, this ties the drawer to its host div and not to the document
			// body.
			container: () => host.current,
			disableEnforceFocus: true,
			disableScrollLock: true,
			className: "tv-drawer-layer",
			slotProps: { paper: {
				className: "tv-drawer",
				role: "dialog",
				"aria-label": text("menu")
			} },
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: "tv-drawer-logo",
					onClick: () => void ctx.push(/* @__PURE__ */ import_jsx_runtime.jsx(SplashPage, {})),
					children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
						src: image("logo.png"),
						alt: "TARVO"
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("nav", {
					className: "tv-drawer-list",
					"aria-label": text("menu"),
					children: entries.map((e) => {
						// Looks up the component while drawing the row, but its element is created
						// only on click. The label serves as the React key, so labels must stay
						// unique within the list.
						const Screen = MENU_SCREENS[e.target];
						return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
							type: "button",
							className: "tv-drawer-row",
							style: {
								fontSize: e.textSize,
								marginBlockEnd: e.gapAfter
							},
							onClick: () => void ctx.push(/* @__PURE__ */ import_jsx_runtime.jsx(Screen, {})),
							children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
								src: icon(e.picture),
								alt: "",
								width: e.pictureSize,
								height: e.pictureSize
							}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: text(e.label) })]
						}, e.label);
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: "tv-drawer-social",
					children: social_bar()
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("hr", { className: "tv-drawer-rule" }),
				/* @__PURE__ */ import_jsx_runtime.jsxs("p", {
					className: "tv-drawer-footer",
					children: ["TARVO v:", version]
				})
			]
		})
	});
}
export { QuoteEquipments as a, MyDrawerView as default, ListEquipmentsForQuote as i, AddQuote as n, SelectClcCategory as o, EditQuote as r, MyDrawerView_exports as t };
