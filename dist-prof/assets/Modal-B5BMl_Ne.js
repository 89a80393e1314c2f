/*
 * Puts content in a portal above the page with a backdrop, trapped focus, locked scrolling and the
 * surroundings hidden from assistive technology. Modal gets its props and portal target from
 * useModal, which registers open modals with one module-wide ModalManager whose opening order
 * decides which is topmost. FocusTrap wraps the content and enforces focus only while its modal is
 * topmost. Backdrop fades through Fade and Transition, a state machine ended by timers or a
 * listener. When the content itself has an in prop, its enter and exit callbacks tell useModal
 * when the modal may be unmounted.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Zn as require_react, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { $t as composeClasses, At as useDefaultProps, Ft as useTheme, Gt as generateUtilityClasses, Kt as generateUtilityClass, Mt as styled, Ot as normalizedTransitionCallback, Tt as getTransitionProps, Ut as useEnhancedEffect, Yt as createChainedFunction, en as clsx, et as useReducedMotion, gt as ownerWindow, jt as memoTheme, kt as reflow, lt as useEventCallback, nt as useLazyRef, ot as useForkRef_default, st as useForkRef, vt as ownerDocument, wt as getTransitionChildStyle, yt as getActiveElement_default } from "./toolkit-BWnRxhmw.js";
import { a as useSlot, i as getReactElementRef, n as Portal, r as contains, s as extractEventHandlers } from "./Paper-CavgDMDK.js";
// ../../main/node_modules/@mui/material/utils/contains.mjs
var import_react$1 = /* @__PURE__ */ __toESM(require_react()), import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var contains_default = contains;
// ../../main/node_modules/@mui/utils/getScrollbarSize/getScrollbarSize.mjs
function getScrollbarSize(win = window) {
	const documentWidth = win.document.documentElement.clientWidth;
	return win.innerWidth - documentWidth;
}
// ../../main/node_modules/@mui/utils/useValueAsRef/useValueAsRef.mjs
/**
* Copied from `@base-ui/utils/useValueAsRef`.
*
* Stores the latest value in a stable ref. The ref updates after React commits,
* so effects and delayed callbacks can read the current value without depending
* on it and rerunning.
*/
function useValueAsRef(value) {
	const latest = useLazyRef(() => createValueRef(value)).current;
	// Rendering writes only to next, so code reading current still sees the committed value until
	// the layout effect copies it over. A render that is thrown away therefore never reaches
	// current.
	latest.next = value;
	useEnhancedEffect(latest.effect);
	return latest;
}
/**
 * The effect closes over the record it belongs to, so one function serves all renders and no new
 * closure is needed for each value.
 */
function createValueRef(value) {
	const latest = {
		current: value,
		next: value,
		effect: () => {
			latest.current = latest.next;
		}
	};
	return latest;
}
// ../../main/node_modules/react-transition-group/esm/TransitionGroupContext.js
var import_jsx_runtime = require_jsx_runtime();
var TransitionGroupContext_default = import_react$1.createContext(null);
// ../../main/node_modules/@mui/material/internal/Transition.mjs
function resolveTimeouts(timeout) {
	if (timeout == null) return {
		appear: void 0,
		enter: void 0,
		exit: void 0
	};
	if (typeof timeout === "number") return {
		appear: timeout,
		enter: timeout,
		exit: timeout
	};
	const enter = timeout.enter;
	const exit = timeout.exit;
	return {
		appear: timeout.appear !== void 0 ? timeout.appear : enter,
		enter,
		exit
	};
}
/**
* Resolves the authored completion timeout for the current transition phase.
* Auto durations are read by the caller at scheduling time so Grow/Collapse
* can pass the latest measured value without storing it in React state.
*/
function getCompletionTimeout(params) {
	// The loose null test lets a measured duration of 0 count as a real value instead of falling
	// through to the authored timeout.
	if (params.autoTimeout != null) return params.autoTimeout;
	const resolved = resolveTimeouts(params.timeout);
	// With { enter: 225, exit: 195 } an entering phase gives 225, appearing or not, and an exiting
	// one 195. Null means no duration was authored, and the caller decides what to do then.
	if (params.currentStatus === "entering") return params.isAppearing ? resolved.appear ?? resolved.enter ?? null : resolved.enter ?? null;
	return resolved.exit ?? null;
}
/**
 * The status state drives rendering while statusRef mirrors it synchronously, so effects in the
 * same commit see a change before React re-renders. The three layout effects depend on their
 * order: start on mount, reconcile with the in prop, then fire callbacks and schedule the end of
 * the phase.
 */
function Transition(props) {
	const { in: inProp = false, appear = false, enter = true, exit = true, mountOnEnter = false, unmountOnExit = false, timeout, addEndListener, reduceMotion = false, getAutoTimeout, nodeRef, onEnter, onEntering, onEntered, onExit, onExiting, onExited, children, ...childProps } = props;
	const parentGroup = import_react.useContext(TransitionGroupContext_default);
	// A child added to a group that has finished mounting counts as entering, so enter applies. In
	// every other case appear decides whether the first mount animates.
	const shouldEnterOnMount = parentGroup && !parentGroup.isMounting ? enter : appear;
	// An item that should animate on mount starts as exited although in is true, so its first
	// commit has the hidden styles and the mount effect has something to animate from.
	const [status, setStatus] = import_react.useState(() => {
		if (inProp) return shouldEnterOnMount ? "exited" : "entered";
		if (mountOnEnter || unmountOnExit) return "unmounted";
		return "exited";
	});
	const statusRef = import_react.useRef(status);
	statusRef.current = status;
	// Setting state during render makes React restart with exited at once. The node is thereby
	// mounted in its starting state before the effects below move it to entering.
	if (inProp && status === "unmounted") {
		statusRef.current = "exited";
		setStatus("exited");
	}
	const shouldAppearOnMountRef = import_react.useRef(inProp && shouldEnterOnMount);
	const mountedRef = import_react.useRef(false);
	const nextCallbackRef = import_react.useRef(null);
	// Holds the last status the callback effect has dealt with, so a re-run with the same status
	// does not fire the same callback twice.
	const lastFiredStatusRef = import_react.useRef(status);
	const isAppearingRef = import_react.useRef(false);
	// Captured when a phase starts, so a change of the reduced motion setting halfway through does
	// not alter the timing of the running phase.
	const transitionReduceMotionRef = import_react.useRef(reduceMotion);
	const propsRef = useValueAsRef({
		timeout,
		addEndListener,
		reduceMotion,
		getAutoTimeout,
		onEnter,
		onEntering,
		onEntered,
		onExit,
		onExiting,
		onExited,
		enter,
		exit,
		mountOnEnter,
		unmountOnExit,
		nodeRef,
		parentGroup
	});
	const cancelPendingCallback = import_react.useCallback(() => {
		if (nextCallbackRef.current !== null) {
			nextCallbackRef.current.cancel();
			nextCallbackRef.current = null;
		}
	}, []);
	// Wraps a handler so that it runs at most once and not at all after cancel. Only the newest
	// callback is held in nextCallbackRef, so callers must cancel or finish the previous one
	// before making another.
	const makeCallback = import_react.useCallback((handler) => {
		let active = true;
		const wrapped = () => {
			if (active) {
				active = false;
				nextCallbackRef.current = null;
				handler();
			}
		};
		wrapped.cancel = () => {
			active = false;
		};
		nextCallbackRef.current = wrapped;
		return wrapped;
	}, []);
	const scheduleTransitionEnd = import_react.useCallback((nextStatus, currentStatus) => {
		let timeoutId;
		const clearTimer = () => {
			if (timeoutId !== void 0) {
				clearTimeout(timeoutId);
				timeoutId = void 0;
			}
		};
		// Both the timer and the listener may call done. Whichever comes first clears the timer
		// and sets the status, and the later call does nothing.
		const done = makeCallback(() => {
			clearTimer();
			statusRef.current = nextStatus;
			setStatus(nextStatus);
		});
		// The plain cancel is saved before it is replaced, or the new one would call itself. The
		// replacement sits on the same function object that nextCallbackRef holds, so
		// cancelPendingCallback also stops the timer.
		const cancelDone = done.cancel;
		done.cancel = () => {
			clearTimer();
			cancelDone();
		};
		const node = propsRef.current.nodeRef.current;
		const listener = propsRef.current.addEndListener;
		const hasAutoTimeout = propsRef.current.getAutoTimeout !== void 0;
		const autoTimeout = propsRef.current.getAutoTimeout?.();
		const authoredTimeout = getCompletionTimeout({
			currentStatus,
			isAppearing: isAppearingRef.current,
			timeout: propsRef.current.timeout,
			autoTimeout
		});
		const transitionReduceMotion = transitionReduceMotionRef.current;
		// With reduced motion and an auto duration that is not measured yet, the phase gets a zero
		// timer. Otherwise null means that no timer backs up the listener.
		const fallbackTimeout = authoredTimeout ?? (transitionReduceMotion && hasAutoTimeout ? 0 : null);
		const scheduleTimer = (value) => {
			timeoutId = setTimeout(done, value);
		};
		// Without a node there is nothing to animate, but the phase still has to end. A zero timer
		// completes it after the current work.
		if (!node) {
			scheduleTimer(0);
			return;
		}
		if (listener) {
			if (fallbackTimeout != null) scheduleTimer(transitionReduceMotion ? 0 : fallbackTimeout);
			// The declared parameter count chooses the call form: a listener with two or more
			// parameters gets the node and done, a shorter one gets only done.
			if (listener.length >= 2) listener(node, done);
			else listener(done);
			return;
		}
		// Without a listener the timer is the only thing that ends the phase, so a missing timeout
		// becomes 0.
		scheduleTimer(transitionReduceMotion ? 0 : authoredTimeout ?? 0);
	}, [makeCallback, propsRef]);
	// Starts the enter phase. The onEnter call comes before the status change so that a handler
	// can put transition styles on the node before the entering styles are rendered.
	const performEnter = import_react.useCallback((mounting) => {
		const current = propsRef.current;
		const isAppearing = current.parentGroup ? current.parentGroup.isMounting : mounting;
		isAppearingRef.current = isAppearing;
		// With enter disabled the status jumps to entered, so onEnter and onEntering are skipped
		// while the status effect still calls onEntered. A mount is exempt because appear has
		// already approved it.
		if (!mounting && !current.enter) {
			statusRef.current = "entered";
			setStatus("entered");
			return;
		}
		transitionReduceMotionRef.current = current.reduceMotion;
		current.onEnter?.(isAppearing);
		statusRef.current = "entering";
		setStatus("entering");
	}, [propsRef]);
	// Mirrors performEnter for leaving: with exit disabled it goes directly to exited, otherwise
	// onExit runs while the old styles are still rendered.
	const performExit = import_react.useCallback(() => {
		const current = propsRef.current;
		if (!current.exit) {
			statusRef.current = "exited";
			setStatus("exited");
			return;
		}
		transitionReduceMotionRef.current = current.reduceMotion;
		current.onExit?.();
		statusRef.current = "exiting";
		setStatus("exiting");
	}, [propsRef]);
	const updateStatus = import_react.useCallback((mounting, nextStatus) => {
		// Dropping the pending end first keeps an interrupted phase from finishing late. If a 225
		// ms enter is reversed after 100 ms, its entered step never runs.
		cancelPendingCallback();
		if (nextStatus === "entering") {
			const current = propsRef.current;
			if (current.mountOnEnter || current.unmountOnExit) {
				const node = current.nodeRef.current;
				// The node may have been mounted as exited only a moment ago. Forcing layout makes
				// the browser register the starting style, without which it could merge both
				// states and show no animation.
				if (node) reflow(node);
			}
			performEnter(mounting);
		} else performExit();
	}, [
		cancelPendingCallback,
		performEnter,
		performExit,
		propsRef
	]);
	useEnhancedEffect(() => {
		mountedRef.current = true;
		// The flag is cleared before use so that a repeated run of this effect cannot play the
		// appear transition again.
		if (shouldAppearOnMountRef.current) {
			shouldAppearOnMountRef.current = false;
			updateStatus(true, "entering");
		}
		return () => {
			mountedRef.current = false;
			cancelPendingCallback();
		};
	}, [cancelPendingCallback, updateStatus]);
	// Compares the in prop with statusRef rather than the rendered status, so an appear started by
	// the effect above is seen as entering and not started twice. The status dependency brings it
	// back after an exit ends, which is when unmountOnExit moves exited to unmounted.
	useEnhancedEffect(() => {
		if (!mountedRef.current) return;
		const current = statusRef.current;
		if (inProp) {
			if (current !== "entering" && current !== "entered") updateStatus(false, "entering");
		} else if (current === "entering" || current === "entered") updateStatus(false, "exiting");
		else if (current === "exited" && unmountOnExit) {
			statusRef.current = "unmounted";
			setStatus("unmounted");
		}
	}, [
		inProp,
		status,
		unmountOnExit,
		updateStatus
	]);
	useEnhancedEffect(() => {
		// Moves into or out of unmounted are only recorded. Without this, mounting a node as
		// exited on its way to entering would wrongly call onExited.
		if (status === "unmounted" || lastFiredStatusRef.current === "unmounted") {
			lastFiredStatusRef.current = status;
			return;
		}
		const statusChanged = lastFiredStatusRef.current !== status;
		if (statusChanged) lastFiredStatusRef.current = status;
		const current = propsRef.current;
		if (status === "entering") {
			if (statusChanged) current.onEntering?.(isAppearingRef.current);
			// Scheduling does not depend on a status change, so an effect run again after its
			// cleanup cancelled the timer gets a new one. The statusRef check skips a status that
			// has already been superseded in the same commit.
			if (nextCallbackRef.current === null && statusRef.current === status) scheduleTransitionEnd("entered", "entering");
		} else if (status === "exiting") {
			if (statusChanged) current.onExiting?.();
			if (nextCallbackRef.current === null && statusRef.current === status) scheduleTransitionEnd("exited", "exiting");
		} else if (status === "entered" && statusChanged) current.onEntered?.(isAppearingRef.current);
		else if (status === "exited" && statusChanged) current.onExited?.();
	}, [
		propsRef,
		scheduleTransitionEnd,
		status
	]);
	if (status === "unmounted") return null;
	// Clears the group context for descendants, so transitions nested in this one follow their own
	// appear setting rather than the outer group's.
	return /*#__PURE__*/ import_jsx_runtime.jsx(TransitionGroupContext_default.Provider, {
		value: null,
		children: children(status, childProps)
	});
}
// ../../main/node_modules/@mui/material/Modal/ModalManager.mjs
function isOverflowing(container) {
	const doc = ownerDocument(container);
	if (container === doc.body || container === doc.documentElement) return ownerWindow(container).innerWidth > doc.documentElement.clientWidth;
	return container.scrollHeight > container.clientHeight;
}
function ariaHidden(element, hide) {
	if (hide) element.setAttribute("aria-hidden", "true");
	else element.removeAttribute("aria-hidden");
}
/**
 * Computed padding such as "16px" parses to 16. Anything that does not parse gives NaN, which
 * becomes 0 so that the sum in handleContainer stays numeric.
 */
function getPaddingRight(element) {
	return parseFloat(ownerWindow(element).getComputedStyle(element).paddingRight) || 0;
}
/**
 * These elements, and hidden inputs, render nothing that assistive technology could reach or do
 * not permit aria-hidden, so collectHiddenTargets passes over them.
 */
function isAriaHiddenForbiddenOnElement(element) {
	const isForbiddenTagName = [
		"TEMPLATE",
		"SCRIPT",
		"STYLE",
		"LINK",
		"MAP",
		"META",
		"NOSCRIPT",
		"PICTURE",
		"COL",
		"COLGROUP",
		"PARAM",
		"SLOT",
		"SOURCE",
		"TRACK"
	].includes(element.tagName);
	const isInputHidden = element.tagName === "INPUT" && element.getAttribute("type") === "hidden";
	return isForbiddenTagName || isInputHidden;
}
/**
 * Returns the node and its ancestors below the container. A null node or one outside the container
 * gives an empty set, so no branch is spared for its sake.
 */
function getKeepChain(node, container) {
	const chain = /* @__PURE__ */ new Set();
	let current = node;
	while (current && current !== container) {
		chain.add(current);
		current = current.parentElement;
	}
	return current === container ? chain : /* @__PURE__ */ new Set();
}
/**
 * Descends only through ancestors of the kept element and collects their siblings. If the
 * container holds A and B, and B holds the kept element and C, then A and C are collected while B
 * stays exposed, since hiding B would hide the kept element too.
 */
function collectHiddenTargets(parent, keep, keepChain, out) {
	[].forEach.call(parent.children, (element) => {
		if (element === keep || isAriaHiddenForbiddenOnElement(element)) return;
		if (keepChain.has(element)) {
			collectHiddenTargets(element, keep, keepChain, out);
			return;
		}
		out.add(element);
	});
}
/**
* Hides every element of the container from assistive technology except the
* topmost modal and the ancestors it sits inside, and unhides what no longer
* needs hiding. Elements that were already `aria-hidden` before the manager
* touched them are left untouched.
*/
function syncAriaHidden(containerInfo) {
	const { container, modals } = containerInfo;
	// The last entry is the topmost modal in this container. The list must not be empty here,
	// which is why remove calls this function only when modals are left.
	const keep = modals[modals.length - 1].modalRef;
	const next = /* @__PURE__ */ new Set();
	collectHiddenTargets(container, keep, getKeepChain(keep, container), next);
	// An element that is already hidden but absent from hiddenSet was hidden by someone else.
	// Leaving it out of the new set keeps it from being unhidden when the modal closes.
	next.forEach((element) => {
		if (!containerInfo.hiddenSet.has(element) && element.getAttribute("aria-hidden") === "true") next.delete(element);
	});
	// Elements from the previous pass that are no longer targets are unhidden first, for example
	// the branch that contains the new topmost modal.
	containerInfo.hiddenSet.forEach((element) => {
		if (!next.has(element)) ariaHidden(element, false);
	});
	next.forEach((element) => ariaHidden(element, true));
	if (keep) ariaHidden(keep, false);
	containerInfo.hiddenSet = next;
}
/**
 * Applies the scroll lock through inline styles and returns a function that puts the old values
 * back. With disableScrollLock nothing is recorded, but a function is still returned.
 */
function handleContainer(containerInfo, props) {
	const restoreStyle = [];
	const container = containerInfo.container;
	if (!props.disableScrollLock) {
		let scrollContainer;
		// The parent of a container placed directly in a shadow root is a DocumentFragment, so the
		// document body is taken as the scroller.
		if (container.parentNode instanceof DocumentFragment) scrollContainer = ownerDocument(container).body;
		else {
			const parent = container.parentElement;
			const containerWindow = ownerWindow(container);
			// When the html element has overflow-y set to scroll, it is the one that scrolls, and
			// locking the body would have no effect.
			scrollContainer = parent?.nodeName === "HTML" && containerWindow.getComputedStyle(parent).overflowY === "scroll" ? parent : container;
		}
		if (isOverflowing(scrollContainer)) {
			// The measurement must come before overflow is hidden below, since that removes the
			// scrollbar and would make the result 0.
			const scrollbarSize = getScrollbarSize(ownerWindow(scrollContainer));
			restoreStyle.push({
				value: scrollContainer.style.paddingRight,
				property: "padding-right",
				el: scrollContainer
			});
			// The padding replaces the width of the vanishing scrollbar so the page does not
			// shift: 16px of padding and a 15px scrollbar give 31px.
			scrollContainer.style.paddingRight = `${getPaddingRight(scrollContainer) + scrollbarSize}px`;
			// Elements marked this way get the same compensation, each starting from its own
			// computed padding, so that they stay in line with the padded content.
			const fixedElements = ownerDocument(container).querySelectorAll(".mui-fixed");
			[].forEach.call(fixedElements, (element) => {
				restoreStyle.push({
					value: element.style.paddingRight,
					property: "padding-right",
					el: element
				});
				element.style.paddingRight = `${getPaddingRight(element) + scrollbarSize}px`;
			});
		}
		// The shorthand overwrites both longhands, so all three inline values are saved. It is
		// listed first because restoring it last would wipe out a longhand that had just been put
		// back.
		restoreStyle.push({
			value: scrollContainer.style.overflow,
			property: "overflow",
			el: scrollContainer
		}, {
			value: scrollContainer.style.overflowX,
			property: "overflow-x",
			el: scrollContainer
		}, {
			value: scrollContainer.style.overflowY,
			property: "overflow-y",
			el: scrollContainer
		});
		scrollContainer.style.overflow = "hidden";
	}
	const restore = () => {
		// A property that had no inline value is removed rather than set, which lets the
		// stylesheet rule apply again.
		restoreStyle.forEach(({ value, el, property }) => {
			if (value) el.style.setProperty(property, value);
			else el.style.removeProperty(property);
		});
	};
	return restore;
}
/**
* @ignore - do not document.
*
* Proper state management for containers and the modals in those containers.
* Simplified, but inspired by react-overlay's ModalManager class.
* Used by the Modal to ensure proper styling of containers.
*/
var ModalManager = class {
	/**
	 * Holds one record for each container with open modals: its modals in opening order, the
	 * restore function of its scroll lock, and the elements hidden on its behalf.
	 */
	containers = [];
	/**
	 * Lists open modals across all containers in the order they were added. The last one is
	 * topmost for keyboard and focus handling.
	 */
	modals = [];
	/**
	 * Registers a modal by object identity and returns its index. Adding one that is already
	 * present changes nothing, so its place in the stack is kept.
	 */
	add(modal, container) {
		let modalIndex = this.modals.indexOf(modal);
		if (modalIndex !== -1) return modalIndex;
		modalIndex = this.modals.length;
		this.modals.push(modal);
		if (modal.modalRef) ariaHidden(modal.modalRef, false);
		const containerIndex = this.containers.findIndex((item) => item.container === container);
		if (containerIndex !== -1) {
			this.containers[containerIndex].modals.push(modal);
			syncAriaHidden(this.containers[containerIndex]);
			return modalIndex;
		}
		const containerInfo = {
			modals: [modal],
			container,
			restore: null,
			hiddenSet: /* @__PURE__ */ new Set()
		};
		this.containers.push(containerInfo);
		syncAriaHidden(containerInfo);
		return modalIndex;
	}
	/**
	 * The modal must have been added before, because its container record is looked up here. The
	 * lock is applied once per container, so the first mounted modal's disableScrollLock counts
	 * until the container has no modals left.
	 */
	mount(modal, props) {
		const containerIndex = this.containers.findIndex((item) => item.modals.includes(modal));
		const containerInfo = this.containers[containerIndex];
		if (!containerInfo.restore) containerInfo.restore = handleContainer(containerInfo, props);
	}
	/**
	 * Returns -1 for a modal that is not registered, which lets useModal call it from effects,
	 * cleanup and the end of a transition without keeping track.
	 */
	remove(modal, ariaHiddenState = true) {
		const modalIndex = this.modals.indexOf(modal);
		if (modalIndex === -1) return modalIndex;
		const containerIndex = this.containers.findIndex((item) => item.modals.includes(modal));
		const containerInfo = this.containers[containerIndex];
		containerInfo.modals.splice(containerInfo.modals.indexOf(modal), 1);
		this.modals.splice(modalIndex, 1);
		// The last modal to leave a container undoes everything done to it: inline styles go back,
		// hidden elements are exposed and the record is dropped, so the next modal starts afresh.
		if (containerInfo.modals.length === 0) {
			if (containerInfo.restore) containerInfo.restore();
			if (modal.modalRef) ariaHidden(modal.modalRef, ariaHiddenState);
			containerInfo.hiddenSet.forEach((element) => ariaHidden(element, false));
			containerInfo.hiddenSet.clear();
			this.containers.splice(containerIndex, 1);
		} else {
			// The modal has already left the list, so this exposes the next one down. The closed
			// modal's own attribute is written afterwards so that ariaHiddenState has the final
			// say.
			syncAriaHidden(containerInfo);
			if (modal.modalRef) ariaHidden(modal.modalRef, ariaHiddenState);
		}
		return modalIndex;
	}
	isTopModal(modal) {
		return this.modals.length > 0 && this.modals[this.modals.length - 1] === modal;
	}
};
// ../../main/node_modules/@mui/material/utils/focusable.mjs
var FOCUSABLE_ATTRIBUTE = "data-mui-focusable";
/**
* Returns the element marked as the initial focus target inside a focus trap.
* The root element takes precedence over marked descendants so components can
* opt into focusing their own root surface directly.
*/
function getFocusTarget(rootElement) {
	if (!rootElement) return null;
	return rootElement.hasAttribute("data-mui-focusable") ? rootElement : rootElement.querySelector(`[${FOCUSABLE_ATTRIBUTE}]`);
}
// ../../main/node_modules/@mui/material/Unstable_TrapFocus/FocusTrap.mjs
var candidatesSelector = [
	"input",
	"select",
	"textarea",
	"a[href]",
	"button",
	"[tabindex]",
	"audio[controls]",
	"video[controls]",
	"[contenteditable]:not([contenteditable=\"false\"])"
].join(",");
/**
 * A tabindex attribute that parses as a number wins. Editable elements, audio, video and details
 * without one count as 0, because browsers do not agree on the tabIndex they report for them.
 */
function getTabIndex(node) {
	const tabindexAttr = parseInt(node.getAttribute("tabindex") || "", 10);
	if (!Number.isNaN(tabindexAttr)) return tabindexAttr;
	if (node.contentEditable === "true" || (node.nodeName === "AUDIO" || node.nodeName === "VIDEO" || node.nodeName === "DETAILS") && node.getAttribute("tabindex") === null) return 0;
	return node.tabIndex;
}
/**
 * Tab stops at one radio per group: the checked one or, if none is checked, the first with that
 * name in the document. A radio without a name stands alone and stays tabbable.
 */
function isNonTabbableRadio(node) {
	if (node.tagName !== "INPUT" || node.type !== "radio") return false;
	if (!node.name) return false;
	const getRadio = (selector) => node.ownerDocument.querySelector(`input[type="radio"]${selector}`);
	let roving = getRadio(`[name="${node.name}"]:checked`);
	if (!roving) roving = getRadio(`[name="${node.name}"]`);
	return roving !== node;
}
function isNodeMatchingSelectorFocusable(node) {
	if (node.disabled || node.tagName === "INPUT" && node.type === "hidden" || isNonTabbableRadio(node)) return false;
	return true;
}
/**
 * Follows the browser's Tab order: positive values ascending, ties in document order, then the
 * zeros. Nodes A, B, C and D with 0, 2, 1 and 2 come out as C, B, D, A.
 */
function defaultGetTabbable(root) {
	const regularTabNodes = [];
	const orderedTabNodes = [];
	Array.from(root.querySelectorAll(candidatesSelector)).forEach((node, i) => {
		const nodeTabIndex = getTabIndex(node);
		if (nodeTabIndex === -1 || !isNodeMatchingSelectorFocusable(node)) return;
		if (nodeTabIndex === 0) regularTabNodes.push(node);
		else orderedTabNodes.push({
			documentOrder: i,
			tabIndex: nodeTabIndex,
			node
		});
	});
	return orderedTabNodes.sort((a, b) => a.tabIndex === b.tabIndex ? a.documentOrder - b.documentOrder : a.tabIndex - b.tabIndex).map((a) => a.node).concat(regularTabNodes);
}
function defaultIsEnabled() {
	return true;
}
/**
* @ignore - internal component.
*/
function FocusTrap(props) {
	const { children, disableAutoFocus = false, disableEnforceFocus = false, disableRestoreFocus = false, getTabbable = defaultGetTabbable, isEnabled = defaultIsEnabled, open } = props;
	// Raised just before focus is handed back on close, so that contain lets that one move out of
	// the trap pass.
	const ignoreNextEnforceFocus = import_react.useRef(false);
	const sentinelStart = import_react.useRef(null);
	const sentinelEnd = import_react.useRef(null);
	// Remembers the element that had focus before it entered the trap. It is filled by the first
	// focus event only, so later moves inside do not overwrite it.
	const nodeToRestore = import_react.useRef(null);
	// Remembers which element inside the trap had focus at cleanup, so that opening again with the
	// same content can return there.
	const nodeBeforeRestore = import_react.useRef(null);
	// Holds the target of the last focus event React delivered to the child. React events bubble
	// through portals, so this can be an element outside the root in the DOM that still belongs to
	// the trapped tree.
	const reactFocusEventTarget = import_react.useRef(null);
	// Tells whether the trap may pull focus in. With disableAutoFocus it stays false until focus
	// has entered by itself or is already inside at opening.
	const activated = import_react.useRef(false);
	const rootRef = import_react.useRef(null);
	const handleRef = useForkRef(getReactElementRef(children), rootRef);
	const lastKeydown = import_react.useRef(null);
	// Has to be declared before the next effect, which reads activated to decide whether to move
	// focus. React runs effects in declaration order.
	import_react.useEffect(() => {
		if (!open || !rootRef.current) return;
		activated.current = !disableAutoFocus || contains_default(rootRef.current, getActiveElement_default(ownerDocument(rootRef.current)));
	}, [disableAutoFocus, open]);
	import_react.useEffect(() => {
		ignoreNextEnforceFocus.current = false;
		const previousNode = nodeBeforeRestore.current;
		nodeBeforeRestore.current = null;
		if (!open || !rootRef.current) return;
		const root = rootRef.current;
		const doc = ownerDocument(root);
		const activeElement = getActiveElement_default(doc);
		const focusTarget = getFocusTarget(root) ?? root;
		// Focus that is already inside, for instance from an autofocused field, is left where it
		// is.
		if (!contains_default(root, activeElement)) {
			// Without a tabindex most elements ignore focus(). The value -1 makes the target
			// focusable from script and keeps it out of the Tab order.
			if (!focusTarget.hasAttribute("tabIndex")) focusTarget.setAttribute("tabIndex", "-1");
			if (previousNode && contains_default(root, previousNode)) previousNode.focus();
			// Checked again because the previous node may be missing or may have refused focus.
			// Only then does the marked target or the root take it.
			if (activated.current && !contains_default(root, getActiveElement_default(doc))) focusTarget.focus();
		}
		return () => {
			// Cleanup on close or unmount. The inner position is stored before focus moves away,
			// and clearing nodeToRestore lets the next opening record a new origin.
			if (!disableRestoreFocus && nodeToRestore.current) {
				const focusedNode = getActiveElement_default(doc);
				if (contains_default(root, focusedNode)) nodeBeforeRestore.current = focusedNode;
				ignoreNextEnforceFocus.current = true;
				nodeToRestore.current.focus();
				nodeToRestore.current = null;
			}
		};
	}, [open]);
	import_react.useEffect(() => {
		if (!open || !rootRef.current) return;
		const doc = ownerDocument(rootRef.current);
		const loopFocus = (nativeEvent) => {
			lastKeydown.current = nativeEvent;
			if (disableEnforceFocus || !isEnabled() || nativeEvent.key !== "Tab") return;
			const rootElement = rootRef.current;
			const activeElement = getActiveElement_default(doc);
			if (rootElement === null) return;
			const focusTarget = getFocusTarget(rootElement);
			// Focus on the root or the marked target is no position in the tabbable list. Tab
			// therefore goes to the first entry and Shift+Tab to the last, instead of wherever the
			// browser would continue.
			if (activeElement === rootElement || activeElement === focusTarget) {
				const tabbable = getTabbable(rootElement);
				if (tabbable.length === 0) return;
				nativeEvent.preventDefault();
				if (nativeEvent.shiftKey) tabbable[tabbable.length - 1].focus();
				else tabbable[0].focus();
				return;
			}
			if (contains_default(rootElement, activeElement)) {
				const tabbable = getTabbable(rootElement);
				const currentIndex = tabbable.indexOf(activeElement);
				if (currentIndex === -1) return;
				// With only zero tabindexes the browser's own order works inside the root and the
				// sentinels catch the ends. Positive values are ordered across the whole document,
				// so Tab could jump out, and the move is made here instead.
				if (!tabbable.some((node) => getTabIndex(node) > 0)) return;
				nativeEvent.preventDefault();
				let nextIndex = 0;
				// Wraps at both ends: with three entries, Tab on index 2 goes to 0 and Shift+Tab
				// on index 0 goes to 2.
				if (nativeEvent.shiftKey) nextIndex = currentIndex <= 0 ? tabbable.length - 1 : currentIndex - 1;
				else nextIndex = currentIndex === tabbable.length - 1 ? 0 : currentIndex + 1;
				tabbable[nextIndex].focus();
			}
		};
		// Brings focus back when it has left the root. It gives up early when the document itself
		// lacks focus, when another modal is on top, or for the single move made while restoring
		// focus.
		const contain = () => {
			const rootElement = rootRef.current;
			if (rootElement === null) return;
			const activeEl = getActiveElement_default(doc);
			if (!doc.hasFocus() || !isEnabled() || ignoreNextEnforceFocus.current) {
				ignoreNextEnforceFocus.current = false;
				return;
			}
			if (contains_default(rootElement, activeEl)) return;
			// With enforcement off, focus may rest anywhere outside. Landing on a sentinel is
			// still handled so that Tab keeps cycling through the content.
			if (disableEnforceFocus && activeEl !== sentinelStart.current && activeEl !== sentinelEnd.current) return;
			// If the active element is the last one React reported, focus is in the trapped React
			// tree, such as a nested portal, and is left alone. Any other element makes that
			// record stale.
			if (activeEl !== reactFocusEventTarget.current) reactFocusEventTarget.current = null;
			else if (reactFocusEventTarget.current !== null) return;
			if (!activated.current) return;
			let tabbable = [];
			if (activeEl === sentinelStart.current || activeEl === sentinelEnd.current) tabbable = getTabbable(rootRef.current);
			if (tabbable.length > 0) {
				// The last key tells which way the user was going. Shift+Tab onto a sentinel
				// continues at the last tabbable element, anything else at the first.
				const isShiftTab = Boolean(lastKeydown.current?.shiftKey && lastKeydown.current?.key === "Tab");
				const focusNext = tabbable[0];
				const focusPrevious = tabbable[tabbable.length - 1];
				if (typeof focusNext !== "string" && typeof focusPrevious !== "string") {
					if (isShiftTab) focusPrevious.focus();
					else focusNext.focus();
				}
			} else rootElement.focus();
		};
		doc.addEventListener("focusin", contain);
		// Listening in the capture phase lets loopFocus see the key before a handler inside the
		// content can stop its propagation.
		doc.addEventListener("keydown", loopFocus, true);
		// Removing the focused element drops focus to the body, and browsers do not reliably fire
		// focusin for that. Polling every 50 ms catches this case.
		const interval = setInterval(() => {
			const activeEl = getActiveElement_default(doc);
			if (activeEl && activeEl.tagName === "BODY") contain();
		}, 50);
		return () => {
			clearInterval(interval);
			doc.removeEventListener("focusin", contain);
			doc.removeEventListener("keydown", loopFocus, true);
		};
	}, [
		disableAutoFocus,
		disableEnforceFocus,
		disableRestoreFocus,
		isEnabled,
		open,
		getTabbable
	]);
	// Takes the place of the child's own onFocus when it is cloned, so it has to call that handler
	// itself. Any focus inside arms the trap.
	const onFocus = (event) => {
		if (nodeToRestore.current === null) nodeToRestore.current = event.relatedTarget;
		activated.current = true;
		reactFocusEventTarget.current = event.target;
		const childrenPropsHandler = children.props.onFocus;
		if (childrenPropsHandler) childrenPropsHandler(event);
	};
	// Reaching a sentinel also arms the trap, even if the child has never had focus, so that
	// contain is allowed to move focus inside.
	const handleFocusSentinel = (event) => {
		if (nodeToRestore.current === null) nodeToRestore.current = event.relatedTarget;
		activated.current = true;
	};
	// The sentinels sit on either side of the child and are tabbable only while open, so tabbing
	// past either end of the content lands on one of them.
	return /*#__PURE__*/ import_jsx_runtime.jsxs(import_react.Fragment, { children: [
		/*#__PURE__*/ import_jsx_runtime.jsx("div", {
			tabIndex: open ? 0 : -1,
			onFocus: handleFocusSentinel,
			ref: sentinelStart,
			"data-testid": "sentinelStart"
		}),
		/*#__PURE__*/ import_react.cloneElement(children, {
			ref: handleRef,
			onFocus
		}),
		/*#__PURE__*/ import_jsx_runtime.jsx("div", {
			tabIndex: open ? 0 : -1,
			onFocus: handleFocusSentinel,
			ref: sentinelEnd,
			"data-testid": "sentinelEnd"
		})
	] });
}
// ../../main/node_modules/@mui/material/Fade/Fade.mjs
var styles = {
	entering: { opacity: 1 },
	entered: { opacity: 1 },
	exiting: { opacity: 0 },
	exited: { opacity: 0 }
};
/**
 * Opacity alone leaves an element focusable and clickable. Hidden visibility takes it out of both.
 */
var hiddenStyles = {
	opacity: 0,
	visibility: "hidden"
};
/**
* The Fade transition is used by the [Modal](/material-ui/react-modal/) component.
*/
var Fade = /*#__PURE__*/ import_react.forwardRef(function Fade(props, ref) {
	const theme = useTheme();
	const defaultTimeout = {
		enter: theme.transitions.duration.enteringScreen,
		exit: theme.transitions.duration.leavingScreen
	};
	const { addEndListener, appear = true, children, disablePrefersReducedMotion = false, easing, in: inProp, onEnter, onEntered, onEntering, onExit, onExited, onExiting, style, timeout = defaultTimeout, ...other } = props;
	const reducedMotion = useReducedMotion(theme.motion.reducedMotion, disablePrefersReducedMotion);
	const nodeRef = import_react.useRef(null);
	const handleRef = useForkRef_default(nodeRef, getReactElementRef(children), ref);
	const handleEntering = normalizedTransitionCallback(nodeRef, onEntering);
	const handleEnter = normalizedTransitionCallback(nodeRef, (node, isAppearing) => {
		// Forces the starting opacity into layout before the transition style is set. With reduced
		// motion there is no animation to prepare, so the cost is avoided.
		if (!reducedMotion.shouldReduceMotion) reflow(node);
		const transitionProps = getTransitionProps({
			style,
			timeout,
			easing
		}, { mode: "enter" });
		const transitionTiming = reducedMotion.getTransitionTiming({
			duration: transitionProps.duration,
			delay: transitionProps.delay
		});
		// Transition calls this handler before it changes the status, so the inline transition is
		// in place when the entering opacity is rendered.
		node.style.transition = theme.transitions.create("opacity", {
			duration: transitionTiming.duration,
			easing: transitionProps.easing,
			delay: transitionTiming.delay
		});
		if (onEnter) onEnter(node, isAppearing);
	});
	const handleEntered = normalizedTransitionCallback(nodeRef, onEntered);
	const handleExiting = normalizedTransitionCallback(nodeRef, onExiting);
	const handleExit = normalizedTransitionCallback(nodeRef, (node) => {
		const transitionProps = getTransitionProps({
			style,
			timeout,
			easing
		}, { mode: "exit" });
		const transitionTiming = reducedMotion.getTransitionTiming({
			duration: transitionProps.duration,
			delay: transitionProps.delay
		});
		node.style.transition = theme.transitions.create("opacity", {
			duration: transitionTiming.duration,
			easing: transitionProps.easing,
			delay: transitionTiming.delay
		});
		if (onExit) onExit(node);
	});
	const handleExited = normalizedTransitionCallback(nodeRef, (node) => {
		// Clears the inline transition once hidden, so that later style changes on the node are
		// not animated with the exit timing.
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
			// The wrapper declares a single parameter, so Transition passes it only the done
			// callback. The node is added here for the caller's listener.
			addEndListener(nodeRef.current, next);
		} : void 0,
		reduceMotion: reducedMotion.shouldReduceMotion,
		timeout,
		...other,
		// The ownerState prop is taken out so that it does not reach the cloned child. The other
		// leftover props are passed on and override the style and ref set here.
		children: (state, { ownerState, ...restChildProps }) => {
			const childStyle = getTransitionChildStyle(state, inProp, styles, hiddenStyles, style, children.props.style);
			return /*#__PURE__*/ import_react.cloneElement(children, {
				style: childStyle,
				ref: handleRef,
				...restChildProps
			});
		}
	});
});
// ../../main/node_modules/@mui/material/Backdrop/backdropClasses.mjs
function getBackdropUtilityClass(slot) {
	return generateUtilityClass("MuiBackdrop", slot);
}
generateUtilityClasses("MuiBackdrop", ["root", "invisible"]);
// ../../main/node_modules/@mui/material/Backdrop/Backdrop.mjs
var useUtilityClasses$1 = (ownerState) => {
	const { classes, invisible } = ownerState;
	return composeClasses({ root: ["root", invisible && "invisible"] }, getBackdropUtilityClass, classes);
};
var BackdropRoot = styled("div", {
	name: "MuiBackdrop",
	slot: "Root",
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [styles.root, ownerState.invisible && styles.invisible];
	}
})({
	position: "fixed",
	display: "flex",
	alignItems: "center",
	justifyContent: "center",
	right: 0,
	bottom: 0,
	top: 0,
	left: 0,
	backgroundColor: "rgba(0, 0, 0, 0.5)",
	WebkitTapHighlightColor: "transparent",
	variants: [{
		props: { invisible: true },
		style: { backgroundColor: "transparent" }
	}]
});
var Backdrop = /*#__PURE__*/ import_react.forwardRef(function Backdrop(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiBackdrop"
	});
	const { children, className, component = "div", invisible = false, open, slotProps = {}, slots = {}, transitionDuration, ...other } = props;
	const ownerState = {
		...props,
		component,
		invisible
	};
	const classes = useUtilityClasses$1(ownerState);
	const externalForwardedProps = {
		component,
		slots,
		slotProps
	};
	const [RootSlot, rootProps] = useSlot("root", {
		elementType: BackdropRoot,
		externalForwardedProps,
		className: clsx(classes.root, className),
		ownerState
	});
	const [TransitionSlot, transitionProps] = useSlot("transition", {
		elementType: Fade,
		externalForwardedProps,
		ownerState
	});
	// Props in other, such as the click handler from useModal, go to the transition rather than
	// the root. Fade hands them to Transition, which returns the ones it does not use, and they
	// are then cloned onto the root element.
	return /*#__PURE__*/ import_jsx_runtime.jsx(TransitionSlot, {
		in: open,
		timeout: transitionDuration,
		...other,
		...transitionProps,
		children: /*#__PURE__*/ import_jsx_runtime.jsx(RootSlot, {
			...rootProps,
			ref,
			children
		})
	});
});
// ../../main/node_modules/@mui/material/Modal/useModal.mjs
function getContainer(container) {
	return typeof container === "function" ? container() : container;
}
/**
 * An own in prop on the child is taken as the sign that it is a transition which will report
 * onEnter and onExited. Missing children give false.
 */
function getHasTransition(children) {
	return children ? children.props.hasOwnProperty("in") : false;
}
var noop = () => {};
/**
 * One instance serves every Modal using this module, which is what makes stacking order and scroll
 * locking work across separate modals.
 */
var manager = new ModalManager();
function useModal(parameters) {
	const { container, disableScrollLock = false, closeAfterTransition = false, onTransitionEnter, onTransitionExited, children, onClose, open, rootRef } = parameters;
	// The manager finds modals by identity, so this object must stay the same across renders. Its
	// fields are refreshed by getModal before each use.
	const modal = import_react.useRef({});
	const mountNodeRef = import_react.useRef(null);
	// Unlike mountNodeRef it is not cleared when the portal detaches, so a closing modal still
	// knows where it was mounted.
	const lastMountNodeRef = import_react.useRef(null);
	const modalRef = import_react.useRef(null);
	const handleRef = useForkRef(modalRef, rootRef);
	// Starts as true for a closed modal, so nothing is rendered until it first opens, unless
	// keepMounted is set.
	const [exited, setExited] = import_react.useState(!open);
	const hasTransition = getHasTransition(children);
	// This is the aria-hidden state a closed modal is left in. Only an explicit false, as a
	// boolean or a string, turns it off.
	let ariaHiddenProp = true;
	if (parameters["aria-hidden"] === "false" || parameters["aria-hidden"] === false) ariaHiddenProp = false;
	const getDoc = () => ownerDocument(mountNodeRef.current);
	const getModal = () => {
		modal.current.modalRef = modalRef.current;
		modal.current.mount = mountNodeRef.current;
		return modal.current;
	};
	const handleMounted = () => {
		manager.mount(getModal(), { disableScrollLock });
		// A kept modal would otherwise open at the position it was scrolled to last time.
		if (modalRef.current) modalRef.current.scrollTop = 0;
	};
	// Adding comes before mounting because the manager's mount looks the modal up. If the root
	// node is not attached yet, handlePortalRef completes the mounting later.
	const handleOpen = useEventCallback(() => {
		const resolvedContainer = getContainer(container) || getDoc().body;
		manager.add(getModal(), resolvedContainer);
		if (modalRef.current) handleMounted();
	});
	const isTopModal = () => manager.isTopModal(getModal());
	const handlePortalRef = useEventCallback((node) => {
		mountNodeRef.current = node;
		if (!node) return;
		lastMountNodeRef.current = node;
		// Covers a portal node that arrives after handleOpen has registered the modal. In other
		// cases, such as a closed modal that is kept mounted, the root gets its resting
		// aria-hidden state.
		if (open && isTopModal()) handleMounted();
		else if (modalRef.current) ariaHidden(modalRef.current, ariaHiddenProp);
	});
	const handleClose = import_react.useCallback(() => {
		manager.remove(getModal(), ariaHiddenProp);
	}, [ariaHiddenProp]);
	// Releases the modal on unmount. If ariaHiddenProp changes while it is open, this cleanup
	// removes the modal and the effect below adds it again.
	import_react.useEffect(() => {
		return () => {
			handleClose();
		};
	}, [handleClose]);
	import_react.useEffect(() => {
		// With closeAfterTransition and a transition child the release waits for handleExited, so
		// the scroll lock and hidden siblings last until the exit animation has ended.
		if (open) handleOpen();
		else if (!hasTransition || !closeAfterTransition) handleClose();
	}, [
		open,
		handleClose,
		hasTransition,
		closeAfterTransition,
		handleOpen
	]);
	const createHandleKeyDown = (otherHandlers) => (event) => {
		otherHandlers.onKeyDown?.(event);
		// Only the topmost modal responds, and propagation stops below, so one Escape closes one
		// layer of nested modals. The caller's own handler has run by then in either case.
		if (event.key !== "Escape" || event.which === 229 || !isTopModal()) return;
		event.stopPropagation();
		if (onClose) onClose(event, "escapeKeyDown");
	};
	const createHandleBackdropClick = (otherHandlers) => (event) => {
		otherHandlers.onClick?.(event);
		// Clicks that bubble up from content placed inside the backdrop do not count as clicks on
		// it.
		if (event.target !== event.currentTarget) return;
		if (onClose) onClose(event, "backdropClick");
	};
	const getRootProps = (otherHandlers = {}) => {
		const propsEventHandlers = extractEventHandlers(parameters);
		// These two look like event handlers by name but are transition callbacks, so they are
		// kept off the root element.
		delete propsEventHandlers.onTransitionEnter;
		delete propsEventHandlers.onTransitionExited;
		const externalEventHandlers = {
			...propsEventHandlers,
			...otherHandlers
		};
		// The wrapped onKeyDown follows the spread and so replaces the caller's handler, which it
		// calls itself before looking for Escape.
		return {
			role: "presentation",
			...externalEventHandlers,
			onKeyDown: createHandleKeyDown(externalEventHandlers),
			ref: handleRef
		};
	};
	const getBackdropProps = (otherHandlers = {}) => {
		const externalEventHandlers = otherHandlers;
		return {
			"aria-hidden": true,
			...externalEventHandlers,
			onClick: createHandleBackdropClick(externalEventHandlers),
			open
		};
	};
	const getTransitionProps = () => {
		const handleEnter = () => {
			// Marks the content as present as soon as it enters. When open later turns false,
			// Modal therefore keeps rendering until the exit reports back.
			setExited(false);
			if (onTransitionEnter) onTransitionEnter();
		};
		const handleExited = () => {
			setExited(true);
			if (onTransitionExited) onTransitionExited();
			if (closeAfterTransition) handleClose();
		};
		// These handlers will overwrite the child's own when it is cloned, so the child's versions
		// are chained in to keep them running.
		return {
			onEnter: createChainedFunction(handleEnter, children?.props.onEnter ?? noop),
			onExited: createChainedFunction(handleExited, children?.props.onExited ?? noop)
		};
	};
	// While an exit is still playing, portalContainer stays at the last mount node, so content
	// does not jump if the container prop changes or is cleared at closing.
	return {
		getRootProps,
		getBackdropProps,
		getTransitionProps,
		rootRef: handleRef,
		portalRef: handlePortalRef,
		portalContainer: !open && hasTransition && !exited ? lastMountNodeRef.current ?? container : container,
		isTopModal,
		exited,
		hasTransition
	};
}
// ../../main/node_modules/@mui/material/Modal/modalClasses.mjs
function getModalUtilityClass(slot) {
	return generateUtilityClass("MuiModal", slot);
}
generateUtilityClasses("MuiModal", [
	"root",
	"hidden",
	"backdrop"
]);
// ../../main/node_modules/@mui/material/Modal/Modal.mjs
var useUtilityClasses = (ownerState) => {
	// The hidden class needs both conditions, because a modal that is closed but still animating
	// out has to stay visible.
	const { open, exited, classes } = ownerState;
	return composeClasses({
		root: ["root", !open && exited && "hidden"],
		backdrop: ["backdrop"]
	}, getModalUtilityClass, classes);
};
var ModalRoot = styled("div", {
	name: "MuiModal",
	slot: "Root",
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [styles.root, !ownerState.open && ownerState.exited && styles.hidden];
	}
})(memoTheme(({ theme }) => ({
	position: "fixed",
	zIndex: (theme.vars || theme).zIndex.modal,
	right: 0,
	bottom: 0,
	top: 0,
	left: 0,
	variants: [{
		props: ({ ownerState }) => !ownerState.open && ownerState.exited,
		style: { visibility: "hidden" }
	}]
})));
/**
 * The negative index places the backdrop behind the content but still inside the stacking context
 * that the fixed, z-indexed root creates.
 */
var ModalBackdrop = styled(Backdrop, {
	name: "MuiModal",
	slot: "Backdrop"
})({ zIndex: -1 });
/**
* Modal is a lower-level construct that is leveraged by the following components:
*
* - [Dialog](/material-ui/api/dialog/)
* - [Drawer](/material-ui/api/drawer/)
* - [Menu](/material-ui/api/menu/)
* - [Popover](/material-ui/api/popover/)
*
* If you are creating a modal dialog, you probably want to use the [Dialog](/material-ui/api/dialog/) component
* rather than directly using Modal.
*
* This component shares many concepts with [react-overlays](https://react-bootstrap.github.io/react-overlays/#modals).
*/
var Modal = /*#__PURE__*/ import_react.forwardRef(function Modal(inProps, ref) {
	const props = useDefaultProps({
		name: "MuiModal",
		props: inProps
	});
	const { classes: classesProp, className, closeAfterTransition = false, children, container, component, disableAutoFocus = false, disableEnforceFocus = false, disablePortal = false, disableRestoreFocus = false, disableScrollLock = false, hideBackdrop = false, keepMounted = false, onClose, onTransitionEnter, onTransitionExited, open, slotProps = {}, slots = {}, theme, ...other } = props;
	const propsWithDefaults = {
		...props,
		closeAfterTransition,
		disableAutoFocus,
		disableEnforceFocus,
		disablePortal,
		disableRestoreFocus,
		disableScrollLock,
		hideBackdrop,
		keepMounted
	};
	const { getRootProps, getBackdropProps, getTransitionProps, portalRef, portalContainer, isTopModal, exited, hasTransition } = useModal({
		...propsWithDefaults,
		rootRef: ref
	});
	const ownerState = {
		...propsWithDefaults,
		exited
	};
	const classes = useUtilityClasses(ownerState);
	const childProps = {};
	// FocusTrap and scripts need an element that can take focus. A tabIndex chosen by the caller
	// is kept, including 0.
	if (children.props.tabIndex === void 0) childProps.tabIndex = "-1";
	// Children without an in prop would not recognise these callbacks, so they are added for
	// transitions only.
	if (hasTransition) {
		const { onEnter, onExited } = getTransitionProps();
		childProps.onEnter = onEnter;
		childProps.onExited = onExited;
	}
	const externalForwardedProps = {
		slots,
		slotProps
	};
	const [RootSlot, rootProps] = useSlot("root", {
		ref,
		elementType: ModalRoot,
		externalForwardedProps: {
			...externalForwardedProps,
			...other,
			component
		},
		getSlotProps: getRootProps,
		ownerState,
		className: clsx(className, classes?.root, !ownerState.open && ownerState.exited && classes?.hidden)
	});
	const [BackdropSlot, backdropProps] = useSlot("backdrop", {
		elementType: ModalBackdrop,
		externalForwardedProps,
		shouldForwardComponentProp: true,
		// The click handler from the slot props runs inside the wrapper made by getBackdropProps,
		// so it is called before the backdrop decides whether to call onClose.
		getSlotProps: (otherHandlers) => {
			return getBackdropProps({
				...otherHandlers,
				onClick: (event) => {
					if (otherHandlers?.onClick) otherHandlers.onClick(event);
				}
			});
		},
		className: classes?.backdrop,
		ownerState
	});
	// A closed modal is removed at once without a transition, and otherwise only after its exit
	// has finished. With keepMounted it stays in the tree, hidden by the styles of ModalRoot.
	if (!keepMounted && !open && (!hasTransition || exited)) return null;
	// The backdrop is rendered outside FocusTrap, so it is not part of the tabbable content.
	// Passing isTopModal as isEnabled keeps stacked modals from pulling focus back and forth.
	return /*#__PURE__*/ import_jsx_runtime.jsx(Portal, {
		ref: portalRef,
		container: portalContainer,
		disablePortal,
		children: /*#__PURE__*/ import_jsx_runtime.jsxs(RootSlot, {
			...rootProps,
			children: [!hideBackdrop ? /*#__PURE__*/ import_jsx_runtime.jsx(BackdropSlot, { ...backdropProps }) : null, /*#__PURE__*/ import_jsx_runtime.jsx(FocusTrap, {
				disableEnforceFocus,
				disableAutoFocus,
				disableRestoreFocus,
				isEnabled: isTopModal,
				open,
				children: /*#__PURE__*/ import_react.cloneElement(children, childProps)
			})]
		})
	});
});
export { Transition as a, contains_default as c, FOCUSABLE_ATTRIBUTE as i, Backdrop as n, TransitionGroupContext_default as o, Fade as r, getScrollbarSize as s, Modal as t };
