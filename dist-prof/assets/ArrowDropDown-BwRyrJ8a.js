import { zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { Ct as createSvgIcon, st as useForkRef } from "./toolkit-BWnRxhmw.js";
import { c as resolveComponentProps, l as appendOwnerState, o as mergeSlotProps } from "./Paper-CavgDMDK.js";
// ../../main/node_modules/@mui/utils/useSlotProps/useSlotProps.mjs
/**
* @ignore - do not document.
* Builds the props to be passed into the slot of an unstyled component.
* It merges the internal props of the component with the ones supplied by the user, allowing to customize the behavior.
* If the slot component is not a host component, it also merges in the `ownerState`.
*
* @param parameters.getSlotProps - A function that returns the props to be passed to the slot component.
*/
function useSlotProps(parameters) {
	const { elementType, externalSlotProps, ownerState, skipResolvingSlotProps = false, ...other } = parameters;
	const resolvedComponentsProps = skipResolvingSlotProps ? {} : resolveComponentProps(externalSlotProps, ownerState);
	const { props: mergedProps, internalRef } = mergeSlotProps({
		...other,
		externalSlotProps: resolvedComponentsProps
	});
	const ref = useForkRef(internalRef, resolvedComponentsProps?.ref, parameters.additionalProps?.ref);
	return appendOwnerState(elementType, {
		...mergedProps,
		ref
	}, ownerState);
}
// ../../main/node_modules/@mui/material/internal/svg-icons/ArrowDropDown.mjs
var import_jsx_runtime = require_jsx_runtime();
var ArrowDropDown_default = createSvgIcon(/*#__PURE__*/ import_jsx_runtime.jsx("path", { d: "M7 10l5 5 5-5z" }), "ArrowDropDown");
export { useSlotProps as n, ArrowDropDown_default as t };
