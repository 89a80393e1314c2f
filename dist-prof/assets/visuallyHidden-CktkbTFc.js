// ../../main/node_modules/@mui/utils/visuallyHidden/visuallyHidden.mjs
var visuallyHidden = {
	border: 0,
	clipPath: "inset(50%)",
	height: "1px",
	margin: "-1px",
	overflow: "hidden",
	padding: 0,
	position: "absolute",
	whiteSpace: "nowrap",
	width: "1px"
};
/**
 * Clipped to one pixel instead of display: none, so screen readers still read it.
 */
export { visuallyHidden as t };
