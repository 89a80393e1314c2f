/*
 * Draws a search field with suggestions and carries the library code beneath it: a combobox, a
 * popup positioning engine and the styled parts of the list. SuggestionField passes texts and
 * handlers to Autocomplete, whose useAutocomplete hook keeps value, input text, open state and
 * highlight and returns prop getters to spread on the elements. While the popup is open, Popper
 * holds an instance that measures both elements, runs ordered modifiers over one shared state
 * object and writes the resulting styles. The highlight lives in refs and in DOM classes instead
 * of React state, so it has to be synced again when the options change or the listbox attaches.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { Wn as text, Zn as require_react, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { C as toInclude, pt as useServerLoad } from "./main-L6ksyAW_.js";
import { $t as composeClasses, At as useDefaultProps, Ct as createSvgIcon, Gt as generateUtilityClasses, Kt as generateUtilityClass, Mt as styled, O as filledInputClasses, Rt as useId, T as outlinedInputClasses, Ut as useEnhancedEffect, Xt as capitalize_default, _ as getAutocompleteUtilityClass, dt as useControlled, en as clsx, g as autocompleteClasses, j as inputClasses, jt as memoTheme, lt as useEventCallback, mt as setRef, st as useForkRef, tt as useTimeout, vt as ownerDocument, z as inputBaseClasses, zt as useRtl } from "./toolkit-BWnRxhmw.js";
import { t as IconButton } from "./IconButton-BNVuwyEs.js";
import { a as useSlot, n as Portal, r as contains$1, t as Paper } from "./Paper-CavgDMDK.js";
import { n as useSlotProps, t as ArrowDropDown_default } from "./ArrowDropDown-BwRyrJ8a.js";
import { r as SearchFieldIcon } from "./PagedSearchList-fkmEVER9.js";
/* empty css                */
import { t as Chip } from "./Chip-Cl0VCtxF.js";
// ../../main/node_modules/@mui/utils/useForcedRerendering/useForcedRerendering.mjs
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
* Copied from @base-ui/utils
*
* Returns a function that forces a rerender.
*/
function useForcedRerendering() {
	const [, setState] = import_react.useState({});
	return import_react.useCallback(() => {
		// A fresh object differs by identity from the one held before, so React cannot skip this
		// update as it does when a state is set to an equal value.
		setState({});
	}, []);
}
// ../../main/node_modules/@mui/utils/usePreviousProps/usePreviousProps.mjs
function usePreviousProps(value) {
	// The effect has no dependency list, so it stores the value after each commit, and a render
	// reads what the commit before it left. The first render gets the empty object, which is why
	// callers meet undefined fields there and guard for them.
	const ref = import_react.useRef({});
	import_react.useEffect(() => {
		ref.current = value;
	});
	return ref.current;
}
// ../../main/node_modules/@mui/material/useAutocomplete/utils/useOptionValue.mjs
var defaultGetOptionValue = (option) => option;
/**
 * Without getOptionValue a value is itself the option, so it resolves even when the current
 * options no longer contain it.
 */
var defaultResolveFromOptions = (option) => ({ option });
/**
* Maps and matches Autocomplete values using cached option lookups and custom equality when supplied.
* Current options take precedence over retained selections created by `filterOptions`.
*
* Call `rememberSelectedOption` before resetting the input or publishing an option selection.
* Retained options survive popup closure and are discarded once no longer selected.
* Matches wrap the original option or free-solo string; unresolved mapped values return `null`.
*/
function useOptionValue({ options, getOptionValue: getOptionValueProp, isOptionEqualToValue: isOptionEqualToValueProp, freeSolo, multiple, value }) {
	const getOptionValue = getOptionValueProp ?? defaultGetOptionValue;
	const hasOptionValueMapping = getOptionValueProp !== void 0;
	const reportedErrorMessages = import_react.useMemo(() => /* @__PURE__ */ new Set(), []);
	// With a value mapping, a free-solo string is text the user typed and matches no option, even
	// if some option maps to the same string. Without a custom comparison the test is strict
	// identity, so two separate objects with equal fields do not match.
	const isOptionEqualToValue = import_react.useCallback((option, value) => {
		if (getOptionValueProp !== void 0 && freeSolo && typeof value === "string") return false;
		if (isOptionEqualToValueProp) return isOptionEqualToValueProp(option, value);
		return getOptionValue(option) === value;
	}, [
		freeSolo,
		getOptionValue,
		getOptionValueProp,
		isOptionEqualToValueProp
	]);
	// A Map can look up by key only, so it is not built when a custom comparison is supplied. If
	// two options map to the same value, the later one overwrites the earlier.
	const optionValueMap = import_react.useMemo(() => {
		if (getOptionValueProp === void 0 || isOptionEqualToValueProp) return null;
		return new Map(options.map((option) => [getOptionValueProp(option), option]));
	}, [
		getOptionValueProp,
		isOptionEqualToValueProp,
		options
	]);
	const resolveFromOptions = import_react.useMemo(() => {
		if (!hasOptionValueMapping) return defaultResolveFromOptions;
		if (isOptionEqualToValueProp) {
			// Custom equality needs a scan of the options, so each result is cached per value,
			// misses included. The cache lives inside the memo and goes away when the options or
			// the comparison change. The first matching option wins here, while the Map above
			// keeps the last.
			const resolvedOptions = /* @__PURE__ */ new Map();
			return (value) => {
				if (freeSolo && typeof value === "string") return { option: value };
				if (!resolvedOptions.has(value)) {
					const index = options.findIndex((option) => isOptionEqualToValueProp(option, value));
					resolvedOptions.set(value, index === -1 ? null : { option: options[index] });
				}
				return resolvedOptions.get(value);
			};
		}
		return (value) => {
			if (freeSolo && typeof value === "string") return { option: value };
			// Hits are wrapped in an object, so a caller can tell an option that is itself empty
			// from a miss, which is a bare null.
			return optionValueMap.has(value) ? { option: optionValueMap.get(value) } : null;
		};
	}, [
		freeSolo,
		hasOptionValueMapping,
		isOptionEqualToValueProp,
		optionValueMap,
		options
	]);
	const selectedGeneratedOptionsRef = import_react.useRef([]);
	const getOptionFromValue = import_react.useCallback((value) => {
		const resolved = resolveFromOptions(value);
		if (resolved !== null) return resolved;
		const index = selectedGeneratedOptionsRef.current.findIndex((selectedOption) => isOptionEqualToValue(selectedOption, value));
		return index === -1 ? null : { option: selectedGeneratedOptionsRef.current[index] };
	}, [resolveFromOptions, isOptionEqualToValue]);
	// Gives single and multiple mode one shape: null or undefined becomes an empty list and a
	// single value a list of one. In multiple mode the value is used as it stands, so it has to be
	// an array.
	const selectedValues = import_react.useMemo(() => {
		if (multiple) return value;
		if (value != null) return [value];
		return [];
	}, [multiple, value]);
	// Makes the selected test a set lookup instead of a scan. Free-solo strings are left out under
	// a value mapping, since an option mapped to the same text would otherwise show as selected.
	// Null sends isOptionSelected to the slower comparison below.
	const selectedValuesSet = import_react.useMemo(() => {
		if (isOptionEqualToValueProp || selectedValues.length === 0) return null;
		return new Set(hasOptionValueMapping && freeSolo ? selectedValues.filter((selectedValue) => typeof selectedValue !== "string") : selectedValues);
	}, [
		freeSolo,
		hasOptionValueMapping,
		isOptionEqualToValueProp,
		selectedValues
	]);
	const isOptionSelected = import_react.useCallback((option) => {
		if (selectedValuesSet) return selectedValuesSet.has(getOptionValue(option));
		return selectedValues.some((value2) => value2 != null && isOptionEqualToValue(option, value2));
	}, [
		getOptionValue,
		isOptionEqualToValue,
		selectedValues,
		selectedValuesSet
	]);
	// Runs after each commit, when the new value is already in place, and drops retained options
	// that are no longer selected. Without a value mapping nothing needs retaining, because the
	// value is the option.
	import_react.useEffect(() => {
		if (selectedGeneratedOptionsRef.current.length > 0) selectedGeneratedOptionsRef.current = hasOptionValueMapping ? selectedGeneratedOptionsRef.current.filter(isOptionSelected) : [];
	});
	return {
		getOptionValue,
		isOptionEqualToValue,
		isOptionSelected,
		getOptionFromValue,
		rememberSelectedOption: import_react.useCallback((option, optionValue) => {
			// An option that the current list can resolve need not be retained.
			if (!hasOptionValueMapping || resolveFromOptions(optionValue) !== null) return;
			// Reads and writes the ref at once, so a lookup later in the same event already finds
			// the option. The filter drops an earlier entry for the same value, which keeps one
			// retained option per value.
			selectedGeneratedOptionsRef.current = [...selectedGeneratedOptionsRef.current.filter((selectedOption) => isOptionSelected(selectedOption) && !isOptionEqualToValue(selectedOption, optionValue)), option];
		}, [
			hasOptionValueMapping,
			resolveFromOptions,
			isOptionSelected,
			isOptionEqualToValue,
			freeSolo,
			reportedErrorMessages
		])
	};
}
// ../../main/node_modules/@mui/material/useAutocomplete/useAutocomplete.mjs
function areArraysSame({ array1, array2, parser = (value) => value }) {
	// Compares by parsed entries, so with a label parser two lists of different objects with equal
	// labels in equal order count as the same. A missing array gives a falsy result, which makes
	// the first render count as changed.
	return array1 && array2 && array1.length === array2.length && array1.every((prevOption, index) => parser(prevOption) === parser(array2[index]));
}
function stripDiacritics(string) {
	// NFD splits an accented letter into its base letter and combining marks, and the pattern
	// removes the marks: "Crème" becomes "Creme". The filter applies this to both the input and
	// the candidates, so either may carry the accents.
	return string.normalize("NFD").replace(/[\u0300-\u036f]/g, "");
}
/**
 * Builds a filter function from its settings. Case and accents are folded on the input and on each
 * label in the same way; folding only one side would make matches fail.
 */
function createFilterOptions(config = {}) {
	const { ignoreAccents = true, ignoreCase = true, limit, matchFrom = "any", stringify, trim = false } = config;
	return (options, { inputValue, getOptionLabel }) => {
		let input = trim ? inputValue.trim() : inputValue;
		if (ignoreCase) input = input.toLowerCase();
		if (ignoreAccents) input = stripDiacritics(input);
		// With no input the caller's own array is handed on instead of a copy, so the result must
		// not be changed in place.
		const filteredOptions = !input ? options : [];
		if (input) {
			// 1e400 overflows to Infinity, which means no cap. A limit that is not a positive
			// integer also lands here and is left to the slice at the end.
			const maxResults = Number.isInteger(limit) && limit > 0 ? limit : 1e400;
			// `some` is used for its early exit: returning true stops the walk once enough matches
			// are found. With a limit of 3 and a thousand options, the scan ends at the third
			// match.
			options.some((option) => {
				let candidate = (stringify || getOptionLabel)(option);
				if (ignoreCase) candidate = candidate.toLowerCase();
				if (ignoreAccents) candidate = stripDiacritics(candidate);
				if (matchFrom === "start" ? candidate.startsWith(input) : candidate.includes(input)) filteredOptions.push(option);
				return filteredOptions.length >= maxResults;
			});
		}
		// Covers the cases the loop does not cap. Empty input with a limit of 3 returns the first
		// three options, and a limit of 0 returns none.
		return typeof limit === "number" ? filteredOptions.slice(0, limit) : filteredOptions;
	};
}
var defaultFilterOptions = createFilterOptions();
/**
 * The step of PageDown. PageUp writes the same distance as a literal -5 in handleKeyDown, so the
 * two have to be changed together.
 */
var pageSize = 5;
/**
 * Tests against the listbox's parent, so focus on something beside the list within the same popup
 * also counts as inside and does not close it.
 */
var defaultIsActiveElementInListbox = (listboxRef) => listboxRef.current !== null && contains$1(listboxRef.current.parentElement, document.activeElement);
var defaultGetOptionLabel = (option) => option.label ?? option;
/**
 * One shared array, so that the default value keeps its identity from render to render.
 */
var MULTIPLE_DEFAULT_VALUE = [];
/**
 * Returns the text that stands for a value in the input. Multiple values and values drawn by
 * renderValue appear beside the input, so the text stays empty for them, as it does when the value
 * has no matching option yet.
 */
function getInputValue(value, multiple, getOptionLabel, renderValue, getOptionFromValue) {
	if (multiple || value == null || renderValue) return "";
	const resolved = getOptionFromValue(value);
	if (resolved === null) return "";
	const optionLabel = getOptionLabel(resolved.option);
	return typeof optionLabel === "string" ? optionLabel : "";
}
/**
 * Holds the combobox behaviour without drawing anything. With free solo, clearOnBlur,
 * handleHomeEndKeys and selectOnFocus default to off, since typed text is then a legitimate result
 * and should survive leaving the field. State can be controlled from outside through
 * useControlled, so the handlers both set the state and call the matching callback.
 */
function useAutocomplete(props) {
	const { unstable_isActiveElementInListbox = defaultIsActiveElementInListbox, unstable_classNamePrefix = "Mui", autoComplete = false, autoHighlight = false, autoSelect = false, blurOnSelect = false, clearOnBlur = !props.freeSolo, clearOnEscape = false, componentName = "useAutocomplete", defaultValue = props.multiple ? MULTIPLE_DEFAULT_VALUE : null, disableClearable = false, disableCloseOnSelect = false, disabled: disabledProp, disabledItemsFocusable = false, disableListWrap = false, filterOptions = defaultFilterOptions, filterSelectedOptions = false, freeSolo = false, getOptionDisabled, getOptionKey, getOptionLabel: getOptionLabelProp = defaultGetOptionLabel, getOptionValue: getOptionValueProp, groupBy, handleHomeEndKeys = !props.freeSolo, id: idProp, includeInputInList = false, inputValue: inputValueProp, isOptionEqualToValue: isOptionEqualToValueProp, multiple = false, onChange, onClose, onHighlightChange, onInputChange, onOpen, open: openProp, openOnFocus = false, options, readOnly = false, renderValue, resetHighlightOnMouseLeave = false, selectOnFocus = !props.freeSolo, value: valueProp } = props;
	const [value, setValueState] = useControlled({
		controlled: valueProp,
		default: defaultValue,
		name: componentName
	});
	const { getOptionValue, isOptionEqualToValue, isOptionSelected, getOptionFromValue, rememberSelectedOption } = useOptionValue({
		options,
		getOptionValue: getOptionValueProp,
		isOptionEqualToValue: isOptionEqualToValueProp,
		freeSolo,
		multiple,
		value
	});
	const id = useId(idProp);
	let getOptionLabel = getOptionLabelProp;
	// Turns a label that is not a string into one, so the toLowerCase calls further down cannot
	// throw. The function is new on each render, which also renews resetInputValue and reruns the
	// effect that depends on it; the guards in that effect decide whether anything happens.
	getOptionLabel = (option) => {
		const optionLabel = getOptionLabelProp(option);
		if (typeof optionLabel !== "string") return String(optionLabel);
		return optionLabel;
	};
	const ignoreFocus = import_react.useRef(false);
	// Lets the first click after gaining focus select the whole text. handleClick turns it off, so
	// a second click can place the caret, and handleBlur arms it again.
	const firstFocus = import_react.useRef(true);
	const inputRef = import_react.useRef(null);
	// Marks text the user typed or cleared, so that an option resolving late does not overwrite it
	// with its label.
	const inputValueEditedRef = import_react.useRef(false);
	const listboxRef = import_react.useRef(null);
	const ignoreNextBackspaceRef = import_react.useRef(false);
	const windowLostFocus = import_react.useRef(false);
	// Kept as state and not as a ref, because attaching the element must cause a render: the popup
	// is drawn only once there is an anchor, and it takes its width from it.
	const [anchorEl, setAnchorEl] = import_react.useState(null);
	// Names the focused tag by its position in the value; -1 stands for the text input.
	const [focusedItem, setFocusedItem] = import_react.useState(-1);
	const defaultHighlighted = autoHighlight ? 0 : -1;
	// Index into filteredOptions, with -1 for no highlight. As a ref it can change on each mouse
	// move without rendering the list again; syncHighlightedIndexToDOM makes the change visible.
	const highlightedIndexRef = import_react.useRef(defaultHighlighted);
	/** @type {React.RefObject<AutocompleteHighlightChangeReason | null>} */
	const highlightReasonRef = import_react.useRef(null);
	// Set when the list is scrolled by touch. From then on Enter closes the list instead of
	// choosing the option that was touched to start the scroll.
	const touchScrolledRef = import_react.useRef(false);
	const isTouchRef = import_react.useRef(false);
	const [initialInputValue] = import_react.useState(() => getInputValue(defaultValue ?? valueProp, multiple, getOptionLabel, void 0, getOptionFromValue));
	const [inputValue, setInputValueState] = useControlled({
		controlled: inputValueProp,
		default: initialInputValue,
		name: componentName,
		state: "inputValue"
	});
	const [focused, setFocused] = import_react.useState(false);
	const resetInputValue = import_react.useCallback((event, newValue, reason) => {
		// The text is rewritten when something was added or chosen, when clearOnBlur is on, or
		// when a single free-solo value is reset to null. Otherwise it stays: in free solo with
		// multiple values, going from three tags to two leaves half-typed text alone.
		if (!(multiple ? value.length < newValue.length : newValue !== null) && !clearOnBlur && !(reason === "reset" && freeSolo && !multiple && newValue === null)) return;
		const newInputValue = getInputValue(newValue, multiple, getOptionLabel, renderValue, getOptionFromValue);
		inputValueEditedRef.current = false;
		// Equal text ends here, so onInputChange is not called for a reset that changes nothing.
		if (inputValue === newInputValue) return;
		setInputValueState(newInputValue);
		if (onInputChange) onInputChange(event, newInputValue, reason);
	}, [
		getOptionLabel,
		inputValue,
		multiple,
		onInputChange,
		setInputValueState,
		clearOnBlur,
		freeSolo,
		getOptionFromValue,
		value,
		renderValue
	]);
	const [open, setOpenState] = useControlled({
		controlled: openProp,
		default: false,
		name: componentName,
		state: "open"
	});
	// True from the opening of the popup until the user types.
	const [inputPristine, setInputPristine] = import_react.useState(true);
	// Stays null while the value has no matching option, for instance when a mapped value is set
	// before its options have loaded.
	const selectedOption = !multiple && value != null ? getOptionFromValue(value) : null;
	const hasSelectedOption = selectedOption !== null;
	const inputValueIsSelectedValue = selectedOption !== null && inputValue === getOptionLabel(selectedOption.option);
	const popupOpen = open && !readOnly;
	// Text that is only the label of the selected option, untouched since opening, is not treated
	// as a query. Reopening a field that shows "Pear" therefore lists all options and not just the
	// pear. A closed popup has an empty list, so no filtering work is done.
	const filteredOptions = popupOpen ? filterOptions(options.filter((option) => {
		if (filterSelectedOptions && isOptionSelected(option)) return false;
		return true;
	}), {
		inputValue: inputValueIsSelectedValue && inputPristine ? "" : inputValue,
		getOptionLabel
	}) : [];
	const previousProps = usePreviousProps({
		filteredOptions,
		value,
		inputValue,
		hasSelectedOption
	});
	import_react.useEffect(() => {
		const valueChange = value !== previousProps.value;
		// Covers a mapped value that was set before its options arrived. Once it resolves, its
		// label is filled in, provided the text is empty and the user has not typed or cleared it.
		const shouldSyncResolvedOption = getOptionValueProp !== void 0 && previousProps.hasSelectedOption === false && hasSelectedOption && inputValue === "" && !inputValueEditedRef.current;
		// While the field has focus, a mere render must not replace what is being typed.
		if (focused && !valueChange && !shouldSyncResolvedOption) return;
		// Free solo keeps its text unless the value changed. The second half covers the first
		// render, where the previous value is undefined: with no value given, an initial input
		// text is left as it is.
		if (freeSolo && (!valueChange && !shouldSyncResolvedOption || value == null && previousProps.value === void 0)) return;
		resetInputValue(null, value, "reset");
	}, [
		value,
		resetInputValue,
		focused,
		previousProps.value,
		previousProps.hasSelectedOption,
		freeSolo,
		getOptionValueProp,
		hasSelectedOption,
		inputValue
	]);
	const listboxAvailable = open && filteredOptions.length > 0 && !readOnly;
	const focusItem = useEventCallback((itemToFocus) => {
		if (itemToFocus === -1) inputRef.current.focus();
		else anchorEl.querySelector(`[data-item-index="${itemToFocus}"]`).focus();
	});
	// Removing values can leave the focused index past the end. With three tags, focus on index 2
	// and one removed, 2 is greater than the new last index 1, so focus goes back to the input.
	import_react.useEffect(() => {
		if (multiple && focusedItem > value.length - 1) {
			setFocusedItem(-1);
			focusItem(-1);
		}
	}, [
		value,
		multiple,
		focusedItem,
		focusItem
	]);
	// Finds the nearest option that can take the highlight, starting at index itself and walking
	// in the given direction. It returns -1 when the listbox is not attached, the index is out of
	// range, or a full round finds no enabled option.
	function validOptionIndex(index, direction) {
		if (!listboxRef.current || index < 0 || index >= filteredOptions.length) return -1;
		let nextFocus = index;
		while (true) {
			const option = listboxRef.current.querySelector(`[data-option-index="${nextFocus}"]`);
			const nextFocusDisabled = disabledItemsFocusable ? false : !option || option.disabled || option.getAttribute("aria-disabled") === "true";
			if (option && option.hasAttribute("tabindex") && !nextFocusDisabled) return nextFocus;
			// Wraps at both ends. With four options, next from 3 gives (3 + 1) % 4 = 0 and
			// previous from 0 gives (0 - 1 + 4) % 4 = 3.
			if (direction === "next") nextFocus = (nextFocus + 1) % filteredOptions.length;
			else nextFocus = (nextFocus - 1 + filteredOptions.length) % filteredOptions.length;
			if (nextFocus === index) return -1;
		}
	}
	// Moves the highlight in the DOM: the input's aria-activedescendant for screen readers, the
	// class on the option, and the scroll position. DOM focus stays in the input throughout.
	const syncHighlightedIndexToDOM = useEventCallback(({ index, reason, preserveScroll = false }) => {
		if (inputRef.current == null && listboxRef.current == null) return;
		if (index === -1) inputRef.current.removeAttribute("aria-activedescendant");
		else inputRef.current.setAttribute("aria-activedescendant", `${id}-option-${index}`);
		if (!listboxRef.current) return;
		const prev = listboxRef.current.querySelector(`[role="option"].${unstable_classNamePrefix}-focused`);
		if (prev) {
			prev.classList.remove(`${unstable_classNamePrefix}-focused`);
			prev.classList.remove(`${unstable_classNamePrefix}-focusVisible`);
		}
		let listboxNode = listboxRef.current;
		// The ref may sit on a wrapper instead of the element with the listbox role, so the
		// scrolling element is looked up by its role.
		if (listboxRef.current.getAttribute("role") !== "listbox") listboxNode = listboxRef.current.parentElement.querySelector("[role=\"listbox\"]");
		if (!listboxNode) return;
		if (index === -1) {
			if (!preserveScroll) listboxNode.scrollTop = 0;
			return;
		}
		const option = listboxRef.current.querySelector(`[data-option-index="${index}"]`);
		if (!option) return;
		option.classList.add(`${unstable_classNamePrefix}-focused`);
		if (reason === "keyboard") option.classList.add(`${unstable_classNamePrefix}-focusVisible`);
		// Scrolling is left out for mouse and touch, where the option is already under the
		// pointer; moving the list would put another option there.
		if (listboxNode.scrollHeight > listboxNode.clientHeight && reason !== "mouse" && reason !== "touch") {
			const listboxRect = listboxNode.getBoundingClientRect();
			// The rectangle includes CSS transforms and offsetHeight does not. In a popup drawn at
			// half size, 200 / 400 gives 0.5, and screen distances are divided by it. A difference
			// below one pixel is taken as rounding and gives a scale of 1.
			const scale = Math.abs(listboxRect.height - listboxNode.offsetHeight) < 1 ? 1 : listboxRect.height / listboxNode.offsetHeight;
			const elementHeight = option.offsetHeight;
			const elementTop = (option.getBoundingClientRect().top - listboxRect.top) / scale - listboxNode.clientTop + listboxNode.scrollTop;
			// Grouped lists have a heading that can stick to the top, so extra room is kept above
			// the option. An option 40 px high asks for 40 * 1.3 = 52 px.
			const elementOffset = elementHeight * (groupBy ? 1.3 : 0);
			const scrollBottom = listboxNode.clientHeight + listboxNode.scrollTop;
			const elementBottom = elementTop + elementHeight;
			// Scrolls just far enough to show the option. With 200 px visible, no scroll yet and
			// an option from 190 to 230, scrollTop becomes 230 - 200 = 30.
			if (elementBottom > scrollBottom) listboxNode.scrollTop = elementBottom - listboxNode.clientHeight;
			else if (elementTop - elementOffset < listboxNode.scrollTop) listboxNode.scrollTop = elementTop - elementOffset;
		}
	});
	// Records the index and its reason before anything else runs. A highlight set without a reason
	// is stored as null and not reported through onHighlightChange; handleKeyDown later uses that
	// null to tell an automatic highlight from one the user made.
	const setHighlightedIndex = useEventCallback(({ event, index, reason, preserveScroll = false }) => {
		highlightedIndexRef.current = index;
		highlightReasonRef.current = reason ?? null;
		if (onHighlightChange && [
			"mouse",
			"keyboard",
			"touch"
		].includes(reason)) onHighlightChange(event, index === -1 ? null : filteredOptions[index], reason);
		syncHighlightedIndexToDOM({
			index,
			reason,
			preserveScroll
		});
	});
	// Leaves the recorded reason alone. An option reached by keyboard still counts as the user's
	// choice after the list was rebuilt and its index moved.
	const setHighlightedIndexFromSync = useEventCallback(({ index }) => {
		highlightedIndexRef.current = index;
		syncHighlightedIndexToDOM({
			index,
			reason: highlightReasonRef.current
		});
	});
	const changeHighlightedIndex = useEventCallback(({ event, diff, direction = "next", reason, preserveScroll }) => {
		if (!popupOpen) return;
		if (reason === "keyboard") {
			touchScrolledRef.current = false;
			isTouchRef.current = false;
		}
		// Turns a step into an index before disabled options are skipped. "reset" goes to the
		// first option or to none, depending on autoHighlight.
		const getNextIndex = () => {
			const maxIndex = filteredOptions.length - 1;
			if (diff === "reset") return defaultHighlighted;
			if (diff === "start") return 0;
			if (diff === "end") return maxIndex;
			const newIndex = highlightedIndexRef.current + diff;
			// Arrow up from the first option goes to the input if that is part of the cycle, stays
			// at 0 if wrapping is off, and otherwise goes to the last option. From no highlight it
			// goes to the last one even without wrapping. A page step stops at 0.
			if (newIndex < 0) {
				if (newIndex === -1 && includeInputInList) return -1;
				if (disableListWrap && highlightedIndexRef.current !== -1 || Math.abs(diff) > 1) return 0;
				return maxIndex;
			}
			// With ten options the last index is 9. Arrow down from 9 gives 10 and wraps to 0, or
			// stays at 9 without wrapping; a page step from 7 gives 12 and stops at 9.
			if (newIndex > maxIndex) {
				if (newIndex === maxIndex + 1 && includeInputInList) return -1;
				if (disableListWrap || Math.abs(diff) > 1) return maxIndex;
				return 0;
			}
			return newIndex;
		};
		const nextIndex = validOptionIndex(getNextIndex(), direction);
		setHighlightedIndex({
			index: nextIndex,
			reason,
			event,
			preserveScroll
		});
		// Shows the highlighted label in the input by writing to the element, while the inputValue
		// state keeps what was typed. With "ap" typed and "Apple" highlighted, characters 2 to 5
		// are selected, so the next key replaces the completed part.
		if (autoComplete && diff !== "reset") {
			if (nextIndex === -1) inputRef.current.value = inputValue;
			else {
				const option = getOptionLabel(filteredOptions[nextIndex]);
				inputRef.current.value = option;
				if (option.toLowerCase().indexOf(inputValue.toLowerCase()) === 0 && inputValue.length > 0) inputRef.current.setSelectionRange(inputValue.length, option.length);
			}
		}
	});
	const filteredOptionsChanged = !areArraysSame({
		array1: previousProps.filteredOptions,
		array2: filteredOptions,
		parser: getOptionLabel
	});
	// Finds where the highlighted option went when the list changed although text and value did
	// not, as when more options load. If "Pear" was highlighted at 1 and now stands at 4, it
	// returns 4; in all other cases it returns -1.
	const getPreviousHighlightedOptionIndex = () => {
		const isSameValue = (value1, value2) => {
			if (value1 == null || value2 == null) return value1 === value2;
			const resolved1 = getOptionFromValue(value1);
			const resolved2 = getOptionFromValue(value2);
			// Values that do not resolve to an option have no label to compare, so identity
			// decides.
			if (resolved1 === null || resolved2 === null) return value1 === value2;
			return getOptionLabel(resolved1.option) === getOptionLabel(resolved2.option);
		};
		if (highlightedIndexRef.current !== -1 && !areArraysSame({
			array1: previousProps.filteredOptions,
			array2: filteredOptions,
			parser: getOptionLabel
		}) && previousProps.inputValue === inputValue && (multiple ? value.length === previousProps.value.length && previousProps.value.every((val, i) => isSameValue(value[i], val)) : isSameValue(previousProps.value, value))) {
			const previousHighlightedOption = previousProps.filteredOptions[highlightedIndexRef.current];
			if (previousHighlightedOption) return filteredOptions.findIndex((option) => {
				return getOptionLabel(option) === getOptionLabel(previousHighlightedOption);
			});
		}
		return -1;
	};
	// Chooses the highlight for a new list, in order of preference: the option highlighted before,
	// the default when there is no value, then the selected option. In multiple mode the value is
	// not a dependency, so picking a tag does not by itself move the highlight.
	const syncHighlightedIndex = import_react.useCallback(() => {
		if (!popupOpen) return;
		const previousHighlightedOptionIndex = getPreviousHighlightedOptionIndex();
		if (previousHighlightedOptionIndex !== -1) {
			setHighlightedIndexFromSync({ index: previousHighlightedOptionIndex });
			return;
		}
		const valueItem = multiple ? value[0] : value;
		if (filteredOptions.length === 0 || valueItem == null) {
			// Recognises a list that only grew at its end, as with loading on scroll. The
			// highlight resets, but the scroll position is kept, so the reader is not thrown back
			// to the top.
			const isAppendOnly = filteredOptionsChanged && previousProps.inputValue === inputValue && previousProps.filteredOptions?.length > 0 && filteredOptions.length > previousProps.filteredOptions.length && previousProps.filteredOptions.every((option, index) => getOptionLabel(option) === getOptionLabel(filteredOptions[index]));
			changeHighlightedIndex({
				diff: "reset",
				preserveScroll: isAppendOnly
			});
			return;
		}
		if (!listboxRef.current) return;
		if (valueItem != null) {
			const currentOption = filteredOptions[highlightedIndexRef.current];
			// In multiple mode the fallback is the first selected value. If the highlighted option
			// is itself selected, it is kept, so the highlight does not jump away from the option
			// just picked.
			if (multiple && currentOption && value.findIndex((val) => isOptionEqualToValue(currentOption, val)) !== -1 && previousProps.filteredOptions?.length > 0) {
				setHighlightedIndexFromSync({ index: highlightedIndexRef.current });
				return;
			}
			const itemIndex = filteredOptions.findIndex((optionItem) => isOptionEqualToValue(optionItem, valueItem));
			if (itemIndex === -1) changeHighlightedIndex({ diff: "reset" });
			else setHighlightedIndex({ index: itemIndex });
			return;
		}
		if (highlightedIndexRef.current >= filteredOptions.length - 1) {
			setHighlightedIndex({ index: filteredOptions.length - 1 });
			return;
		}
		setHighlightedIndex({ index: highlightedIndexRef.current });
	}, [
		filteredOptions.length,
		multiple ? false : value,
		changeHighlightedIndex,
		setHighlightedIndex,
		setHighlightedIndexFromSync,
		popupOpen,
		inputValue,
		multiple
	]);
	// The listbox can attach after the effect below has run, so the highlight is applied again as
	// soon as the node exists.
	const handleListboxRef = useEventCallback((node) => {
		setRef(listboxRef, node);
		if (!node) return;
		syncHighlightedIndex();
	});
	import_react.useEffect(() => {
		// With disableCloseOnSelect the popup stays open while options are picked, so the sync
		// then waits for a real change of the options.
		if (filteredOptionsChanged || popupOpen && !disableCloseOnSelect) syncHighlightedIndex();
	}, [
		syncHighlightedIndex,
		filteredOptionsChanged,
		popupOpen,
		disableCloseOnSelect
	]);
	import_react.useEffect(() => {
		if (typeof window === "undefined") return;
		// When the window regains focus, the browser focuses the input again. handleFocus uses
		// this mark to tell that from a visit by the user and does not open the popup for it.
		const handleWindowBlur = () => {
			windowLostFocus.current = true;
		};
		window.addEventListener("blur", handleWindowBlur);
		return () => {
			window.removeEventListener("blur", handleWindowBlur);
		};
	}, []);
	// Does nothing when already open, so key handlers may call it after each move. Opening makes
	// the text pristine again, which lets the whole list show for an untouched selection.
	const handleOpen = (event) => {
		if (open) return;
		setOpenState(true);
		setInputPristine(true);
		isTouchRef.current = false;
		if (onOpen) onOpen(event);
	};
	const handleClose = (event, reason) => {
		if (!open) return;
		setOpenState(false);
		touchScrolledRef.current = false;
		highlightReasonRef.current = null;
		if (onClose) onClose(event, reason);
	};
	// Drops changes that change nothing, so onChange is not called for them. Arrays are compared
	// element by element by identity, since the callers pass a new array even when its contents
	// are the same.
	const handleValue = (event, newValue, reason, details) => {
		if (multiple) {
			if (value.length === newValue.length && value.every((val, i) => val === newValue[i])) return;
		} else if (value === newValue) return;
		if (onChange) onChange(event, newValue, reason, details);
		setValueState(newValue);
	};
	// Resolves the removed value to its option for the callback; details are left undefined when
	// no option matches.
	const getRemovalDetails = (valueToRemove) => {
		const resolved = getOptionFromValue(valueToRemove);
		return resolved === null ? void 0 : { option: resolved.option };
	};
	// Handles picking an option and committing typed text, told apart by origin. The order
	// matters: retain the option, rewrite the text, publish the value, close, and blur last.
	const selectNewValue = (event, option, reasonProp = "selectOption", origin = "options") => {
		let reason = reasonProp;
		const optionValue = origin === "options" ? getOptionValue(option) : option;
		let newValue = optionValue;
		if (multiple) {
			newValue = Array.isArray(value) ? value.slice() : [];
			// Under a value mapping, isOptionEqualToValue rejects strings, so typed text is
			// searched for directly among the values.
			const itemIndex = getOptionValueProp !== void 0 && origin === "freeSolo" ? newValue.indexOf(optionValue) : newValue.findIndex((valueItem) => isOptionEqualToValue(option, valueItem));
			if (itemIndex === -1) newValue.push(optionValue);
			else if (origin !== "freeSolo") {
				// Picking a selected option again takes it out: with values a and b, choosing a
				// leaves b and reports removeOption. Typed text that is already present is left
				// alone, and handleValue then finds nothing changed.
				newValue.splice(itemIndex, 1);
				reason = "removeOption";
			}
		}
		// Has to come before the text is reset, because resetInputValue looks up the label through
		// the retained options. Without it an option made by filterOptions would leave the text
		// empty.
		if (origin === "options" && reason !== "removeOption") rememberSelectedOption(option, optionValue);
		resetInputValue(event, newValue, reason);
		handleValue(event, newValue, reason, { option });
		// Holding Ctrl or Meta keeps the popup open, so that several options can be picked in a
		// row. Calls without an event close it.
		if (!disableCloseOnSelect && (!event || !event.ctrlKey && !event.metaKey)) handleClose(event, reason);
		if (blurOnSelect === true || blurOnSelect === "touch" && isTouchRef.current || blurOnSelect === "mouse" && !isTouchRef.current) inputRef.current.blur();
	};
	function validItemIndex(index, direction) {
		if (index === -1) return -1;
		let nextFocus = index;
		// Skips tags that are disabled or cannot take focus. Running off either end gives -1,
		// which sends focus to the input.
		while (true) {
			if (direction === "next" && nextFocus === value.length || direction === "previous" && nextFocus === -1) return -1;
			const option = anchorEl.querySelector(`[data-item-index="${nextFocus}"]`);
			if (!option || !option.hasAttribute("tabindex") || option.disabled || option.getAttribute("aria-disabled") === "true") nextFocus += direction === "next" ? 1 : -1;
			else return nextFocus;
		}
	}
	// Moves focus among the tags of a multiple value. With three tags, left from the input goes to
	// index 2, right from index 2 goes back to the input, and left from index 0 stays there.
	const handleFocusItem = (event, direction) => {
		if (!multiple) return;
		if (inputValue === "") handleClose(event, "toggleInput");
		let nextItem = focusedItem;
		if (focusedItem === -1 && direction === "previous") {
			nextItem = value.length - 1;
			if (freeSolo && inputValue !== "") {
				setInputValueState("");
				if (onInputChange) onInputChange(event, "", "reset");
			}
		} else {
			nextItem += direction === "next" ? 1 : -1;
			if (nextItem < 0) nextItem = 0;
			if (nextItem === value.length) nextItem = -1;
		}
		nextItem = validItemIndex(nextItem, direction);
		setFocusedItem(nextItem);
		focusItem(nextItem);
	};
	const handleClear = (event) => {
		// Counts as an edit by the user, so the label of a late-resolving option is not put back
		// into the cleared field.
		inputValueEditedRef.current = true;
		setInputValueState("");
		if (onInputChange) onInputChange(event, "", "clear");
		handleValue(event, multiple ? [] : null, "clear");
	};
	const handleKeyDown = (other) => (event) => {
		// The caller's handler goes first and can switch off the handling below by setting
		// defaultMuiPrevented on the event. SuggestionField relies on this for Enter.
		if (other.onKeyDown) other.onKeyDown(event);
		if (event.defaultMuiPrevented) return;
		// Keys other than left and right hand focus back to the input. The state change takes
		// effect with the next render, so focusedItem in this closure still names the tag that
		// Backspace or Delete is to remove.
		if (focusedItem !== -1 && !["ArrowLeft", "ArrowRight"].includes(event.key)) {
			setFocusedItem(-1);
			focusItem(-1);
		}
		if (event.which !== 229) switch (event.key) {
			case "Home":
				if (popupOpen && handleHomeEndKeys) {
					event.preventDefault();
					changeHighlightedIndex({
						diff: "start",
						direction: "next",
						reason: "keyboard",
						event
					});
				}
				break;
			case "End":
				if (popupOpen && handleHomeEndKeys) {
					event.preventDefault();
					changeHighlightedIndex({
						diff: "end",
						direction: "previous",
						reason: "keyboard",
						event
					});
				}
				break;
			// The page and arrow keys share one pattern. In a closed popup changeHighlightedIndex
			// does nothing and handleOpen opens it, so the first press only opens; in an open one
			// the highlight moves and handleOpen returns at once.
			case "PageUp":
				event.preventDefault();
				changeHighlightedIndex({
					diff: -5,
					direction: "previous",
					reason: "keyboard",
					event
				});
				handleOpen(event);
				break;
			case "PageDown":
				event.preventDefault();
				changeHighlightedIndex({
					diff: pageSize,
					direction: "next",
					reason: "keyboard",
					event
				});
				handleOpen(event);
				break;
			case "ArrowDown":
				event.preventDefault();
				changeHighlightedIndex({
					diff: 1,
					direction: "next",
					reason: "keyboard",
					event
				});
				handleOpen(event);
				break;
			case "ArrowUp":
				event.preventDefault();
				changeHighlightedIndex({
					diff: -1,
					direction: "previous",
					reason: "keyboard",
					event
				});
				handleOpen(event);
				break;
			case "ArrowLeft": {
				const input = inputRef.current;
				// Left arrow turns to the tags only when the caret is at the very start with
				// nothing selected. Anywhere else it returns, and the browser moves the caret.
				if (!(input && input.selectionStart === 0 && input.selectionEnd === 0)) return;
				if (!multiple && renderValue && value != null) {
					if (freeSolo && inputValue !== "") {
						setInputValueState("");
						if (onInputChange) onInputChange(event, "", "reset");
					}
					setFocusedItem(0);
					focusItem(0);
				} else handleFocusItem(event, "previous");
				break;
			}
			case "ArrowRight":
				if (!multiple && renderValue) {
					setFocusedItem(-1);
					focusItem(-1);
				} else handleFocusItem(event, "next");
				break;
			case "Enter": {
				// A highlight with no recorded reason was placed by the code, for instance through
				// autoHighlight, and not by the user.
				const hasProgrammaticHighlight = popupOpen && highlightedIndexRef.current !== -1 && highlightReasonRef.current === null;
				// In free solo, typed text wins over such an automatic highlight. Typing "foo"
				// with the first option highlighted automatically and pressing Enter commits
				// "foo"; after moving to an option with the arrows, Enter takes that option.
				const shouldCommitFreeSoloOverProgrammaticHighlight = freeSolo && !inputPristine && hasProgrammaticHighlight;
				const shouldSelectHighlighted = !freeSolo || inputPristine || !hasProgrammaticHighlight;
				const shouldPreventSubmitAfterFreeSoloCommit = shouldCommitFreeSoloOverProgrammaticHighlight && !touchScrolledRef.current;
				if (highlightedIndexRef.current !== -1 && popupOpen && shouldSelectHighlighted && !touchScrolledRef.current) {
					const option = filteredOptions[highlightedIndexRef.current];
					const disabled = getOptionDisabled ? getOptionDisabled(option) : false;
					event.preventDefault();
					// The default action is already prevented, so Enter on a disabled option
					// neither selects it nor submits a surrounding form.
					if (disabled) return;
					selectNewValue(event, option, "selectOption");
					// Inline completion leaves part of the text selected; the caret goes to the
					// end so that further typing does not replace it.
					if (autoComplete) inputRef.current.setSelectionRange(inputRef.current.value.length, inputRef.current.value.length);
				} else if (freeSolo && inputValue !== "" && inputValueIsSelectedValue === false) {
					// Enter is held back from a surrounding form when adding to a list or when the
					// text was preferred to a highlighted option. A plain single free-solo commit
					// lets the form submit as usual.
					if (multiple || shouldPreventSubmitAfterFreeSoloCommit) event.preventDefault();
					selectNewValue(event, inputValue, "createOption", "freeSolo");
				} else if (popupOpen && touchScrolledRef.current) {
					event.preventDefault();
					handleClose(event, "escape");
				}
				break;
			}
			case "Escape":
				// Escape works in two steps: the first press closes the popup and a later one
				// clears the field, if clearOnEscape is on. Stopping propagation keeps the key
				// from also closing an enclosing dialog.
				if (popupOpen) {
					event.preventDefault();
					event.stopPropagation();
					handleClose(event, "escape");
				} else if (clearOnEscape && !readOnly && (inputValue !== "" || multiple && value.length > 0 || renderValue)) {
					event.preventDefault();
					event.stopPropagation();
					handleClear(event);
				}
				break;
			case "Backspace":
				if (ignoreNextBackspaceRef.current) {
					ignoreNextBackspaceRef.current = false;
					break;
				}
				if (multiple && !readOnly && inputValue === "" && value.length > 0) {
					// Removes the focused tag, or the last one when the input has the focus.
					const index = focusedItem === -1 ? value.length - 1 : focusedItem;
					const newValue = value.slice();
					newValue.splice(index, 1);
					handleValue(event, newValue, "removeOption", getRemovalDetails(value[index]));
					if (focusedItem !== -1) {
						// Set when a tag had the focus. Another Backspace handled before the
						// zero-delay timer fires is swallowed, so one press cannot take out two
						// values while focus moves to the input.
						ignoreNextBackspaceRef.current = true;
						setTimeout(() => {
							if (ignoreNextBackspaceRef.current) ignoreNextBackspaceRef.current = false;
						}, 0);
					}
				}
				if (!multiple && renderValue && !readOnly && inputValue === "") handleValue(event, null, "removeOption", getRemovalDetails(value));
				break;
			case "Delete":
				// Unlike Backspace, Delete needs a focused tag in multiple mode; from the input it
				// leaves the tags alone.
				if (multiple && !readOnly && inputValue === "" && value.length > 0 && focusedItem !== -1) {
					const index = focusedItem;
					const newValue = value.slice();
					newValue.splice(index, 1);
					handleValue(event, newValue, "removeOption", getRemovalDetails(value[index]));
				}
				if (!multiple && renderValue && !readOnly && inputValue === "") handleValue(event, null, "removeOption", getRemovalDetails(value));
		}
	};
	const handleFocus = (event) => {
		setFocused(true);
		if (focusedItem !== -1) {
			setFocusedItem(-1);
			focusItem(-1);
		}
		if (windowLostFocus.current) {
			windowLostFocus.current = false;
			return;
		}
		if (openOnFocus && !ignoreFocus.current) handleOpen(event);
	};
	const handleBlur = (event) => {
		// Focus that moved into the popup has not really left the field. It is brought back, and
		// nothing is committed or closed.
		if (unstable_isActiveElementInListbox(listboxRef)) {
			inputRef.current.focus();
			return;
		}
		setFocused(false);
		firstFocus.current = true;
		ignoreFocus.current = false;
		// With autoSelect, leaving the field commits the highlighted option, unless mouse or touch
		// put the highlight there: hovering is not choosing. Next in line is free-solo text, and
		// last the reset to the label of the current value.
		if (autoSelect && highlightedIndexRef.current !== -1 && popupOpen && highlightReasonRef.current !== "mouse" && highlightReasonRef.current !== "touch") selectNewValue(event, filteredOptions[highlightedIndexRef.current], "blur");
		else if (autoSelect && freeSolo && inputValue !== "") selectNewValue(event, inputValue, "blur", "freeSolo");
		else if (clearOnBlur) resetInputValue(event, value, "blur");
		handleClose(event, "blur");
	};
	const inlineCompletionTimeout = useTimeout();
	// Reads the options of the latest render, so it must run after the new text was filtered. The
	// typed part keeps its place and the rest is selected: "ap" with "apple" highlighted selects
	// "ple".
	const completeInline = useEventCallback(() => {
		const option = filteredOptions[highlightedIndexRef.current];
		if (!popupOpen || option === void 0) return;
		const optionLabel = getOptionLabel(option);
		if (optionLabel.toLowerCase().startsWith(inputValue.toLowerCase())) {
			inputRef.current.value = optionLabel;
			inputRef.current.setSelectionRange(inputValue.length, optionLabel.length);
		}
	});
	const handleInputChange = (event) => {
		const newValue = event.target.value;
		const valueChanged = inputValue !== newValue;
		// Delayed so that the render for the new text comes first. It starts only when the text
		// got longer; otherwise Backspace would be undone by the completion at once.
		if (autoComplete && autoHighlight && newValue.length > inputValue.length) inlineCompletionTimeout.start(0, completeInline);
		if (valueChanged) {
			inputValueEditedRef.current = true;
			setInputValueState(newValue);
			touchScrolledRef.current = false;
			if (onInputChange) onInputChange(event, newValue, "input");
		}
		if (newValue === "") {
			// Emptying a single field clears its value as well. Multiple values stay, since their
			// tags are independent of the text.
			if (!disableClearable && !multiple && !renderValue) handleValue(event, null, "clear");
		} else handleOpen(event);
		// Must follow handleOpen, which sets pristine to true. The last update wins, so typing
		// that opens the popup still filters by what was typed.
		if (valueChanged) setInputPristine(false);
	};
	const handleOptionMouseMove = (event) => {
		const index = Number(event.currentTarget.getAttribute("data-option-index"));
		// On the option already highlighted only the reason changes. That is enough for Enter to
		// treat the highlight as the user's, and for handleBlur to ignore it.
		if (highlightedIndexRef.current !== index) setHighlightedIndex({
			event,
			index,
			reason: "mouse"
		});
		else highlightReasonRef.current = "mouse";
		if (!isTouchRef.current) touchScrolledRef.current = false;
	};
	const handleListboxMouseLeave = (event) => {
		// Clears a highlight that the mouse made and leaves keyboard and touch highlights alone.
		// The scroll position is kept, as the pointer has merely left the list.
		if (!resetHighlightOnMouseLeave || highlightedIndexRef.current === -1 || highlightReasonRef.current !== "mouse" || isTouchRef.current) return;
		setHighlightedIndex({
			event,
			index: -1,
			reason: "mouse",
			preserveScroll: true
		});
	};
	const handleOptionTouchStart = (event) => {
		touchScrolledRef.current = false;
		setHighlightedIndex({
			event,
			index: Number(event.currentTarget.getAttribute("data-option-index")),
			reason: "touch"
		});
		isTouchRef.current = true;
	};
	const handleOptionClick = (event) => {
		const index = Number(event.currentTarget.getAttribute("data-option-index"));
		// The index counts through the flat filtered list, so grouped rendering must number its
		// options across the groups and not within each one.
		selectNewValue(event, filteredOptions[index], "selectOption");
		isTouchRef.current = false;
	};
	const handleItemDelete = (index) => (event) => {
		const newValue = value.slice();
		newValue.splice(index, 1);
		handleValue(event, newValue, "removeOption", getRemovalDetails(value[index]));
	};
	const handleSingleItemDelete = (event) => {
		handleValue(event, null, "removeOption", getRemovalDetails(value));
	};
	const handlePopupIndicator = (event) => {
		if (open) handleClose(event, "toggleInput");
		else handleOpen(event);
	};
	const handleMouseDown = (event) => {
		// React passes events from a portal to its React ancestors, so a press inside the popup
		// arrives here as well. These checks let only presses inside the anchor through.
		if (!contains$1(event.currentTarget, event.target)) return;
		if (anchorEl && !contains$1(anchorEl, event.target)) return;
		// Pressing an icon or a tag would take focus from the input; preventing the default keeps
		// it there. The input itself is exempt, so the caret can be placed.
		if (event.target.getAttribute("id") !== id) event.preventDefault();
	};
	const handleClick = (event) => {
		if (!contains$1(event.currentTarget, event.target)) return;
		if (anchorEl && !contains$1(anchorEl, event.target)) return;
		inputRef.current.focus();
		if (selectOnFocus && firstFocus.current && inputRef.current.selectionEnd - inputRef.current.selectionStart === 0) inputRef.current.select();
		firstFocus.current = false;
	};
	const handleInputMouseDown = (event) => {
		// A left press toggles the popup when the text is empty or the popup is closed. With text
		// and an open list, a click only places the caret.
		if (!disabledProp && (inputValue === "" || !open) && event.button === 0) handlePopupIndicator(event);
	};
	let dirty = freeSolo && inputValue.length > 0;
	dirty = dirty || (multiple ? value.length > 0 : value !== null);
	let groupedOptions = filteredOptions;
	// Merges neighbours only, so options should come sorted by group. Groups A, A, B, A give three
	// headings with start indexes 0, 2 and 3. The start index is later added to the position in
	// the group to get the flat option index.
	if (groupBy) groupedOptions = filteredOptions.reduce((acc, option, index) => {
		const group = groupBy(option);
		if (acc.length > 0 && acc[acc.length - 1].group === group) acc[acc.length - 1].options.push(option);
		else acc.push({
			key: index,
			index,
			group,
			options: [option]
		});
		return acc;
	}, []);
	// An input disabled while it has focus may not fire a blur event, so the blur steps run from
	// here without an event. What handleBlur calls must therefore cope with an undefined one.
	if (disabledProp && focused) handleBlur();
	return {
		getRootProps: (other = {}) => ({
			...other,
			onKeyDown: handleKeyDown(other),
			onMouseDown: handleMouseDown,
			onClick: handleClick
		}),
		getInputLabelProps: () => ({
			id: `${id}-label`,
			htmlFor: id
		}),
		// The aria-activedescendant passed here stays constant while the popup is open. React sees
		// no change between renders and so leaves the value that syncHighlightedIndexToDOM wrote
		// on the element.
		getInputProps: () => ({
			id,
			value: inputValue,
			onBlur: handleBlur,
			onFocus: handleFocus,
			onChange: handleInputChange,
			onMouseDown: handleInputMouseDown,
			"aria-activedescendant": popupOpen ? "" : null,
			"aria-autocomplete": autoComplete ? "both" : "list",
			"aria-controls": listboxAvailable ? `${id}-listbox` : void 0,
			"aria-expanded": listboxAvailable,
			autoComplete: "off",
			ref: inputRef,
			autoCapitalize: "none",
			spellCheck: "false",
			role: "combobox",
			disabled: disabledProp
		}),
		getClearProps: () => ({
			tabIndex: -1,
			type: "button",
			onClick: (event) => {
				// The same click goes on to focus the input. This mark keeps openOnFocus from
				// opening the list right after a clear.
				ignoreFocus.current = true;
				handleClear(event);
			}
		}),
		getItemProps: ({ index = 0 } = {}) => ({
			...multiple && { key: index },
			"data-item-index": index,
			tabIndex: -1,
			// Keeps the state in step when a tag gains focus in another way than through the arrow
			// keys.
			onFocus: () => {
				if (focusedItem !== index) setFocusedItem(index);
			},
			...!readOnly && { onDelete: multiple ? handleItemDelete(index) : handleSingleItemDelete }
		}),
		getPopupIndicatorProps: () => ({
			tabIndex: -1,
			type: "button",
			onClick: handlePopupIndicator
		}),
		getListboxProps: (other = {}) => ({
			...other,
			role: "listbox",
			id: `${id}-listbox`,
			"aria-labelledby": `${id}-label`,
			"aria-multiselectable": multiple || void 0,
			ref: handleListboxRef,
			onMouseDown: (event) => {
				other.onMouseDown?.(event);
				if (event.defaultMuiPrevented) return;
				// Keeps focus in the input while an option is pressed. A blur at this point would
				// close the popup before the click arrives.
				event.preventDefault();
			},
			onScroll: (event) => {
				other.onScroll?.(event);
				if (event.defaultMuiPrevented) return;
				if (isTouchRef.current) touchScrolledRef.current = true;
			},
			onMouseLeave: (event) => {
				other.onMouseLeave?.(event);
				if (event.defaultMuiPrevented) return;
				handleListboxMouseLeave(event);
			}
		}),
		getOptionFromValue,
		// The key falls back to the label, so options with equal labels need getOptionKey or a
		// renderOption with keys of its own.
		getOptionProps: ({ index, option }) => {
			const selected = isOptionSelected(option);
			const disabled = getOptionDisabled ? getOptionDisabled(option) : false;
			return {
				key: getOptionKey?.(option) ?? getOptionLabel(option),
				tabIndex: -1,
				role: "option",
				id: `${id}-option-${index}`,
				onMouseMove: handleOptionMouseMove,
				onClick: handleOptionClick,
				onTouchStart: handleOptionTouchStart,
				"data-option-index": index,
				"aria-disabled": disabled,
				"aria-selected": selected
			};
		},
		id,
		inputValue,
		value,
		dirty,
		expanded: popupOpen && anchorEl,
		popupOpen,
		focused: focused || focusedItem !== -1,
		anchorEl,
		setAnchorEl,
		focusedItem,
		groupedOptions
	};
}
var bottom = "bottom";
var right = "right";
var left = "left";
var auto = "auto";
var basePlacements = [
	"top",
	bottom,
	right,
	left
];
var start = "start";
var clippingParents = "clippingParents";
var viewport = "viewport";
var popper = "popper";
var reference = "reference";
/**
 * Four sides with two alignments each give eight entries, "top-start" to "left-end".
 */
var variationPlacements = /*#__PURE__*/ basePlacements.reduce(function(acc, placement) {
	return acc.concat([placement + "-" + start, placement + "-end"]);
}, []);
/**
 * Four sides and "auto", each plain and with two alignments, give 5 * 3 = 15 entries.
 */
var placements = /*#__PURE__*/ [].concat(basePlacements, [auto]).reduce(function(acc, placement) {
	return acc.concat([
		placement,
		placement + "-" + start,
		placement + "-end"
	]);
}, []);
/**
 * Modifiers run in this order of phases, whatever order they are registered in. Measuring comes
 * before computing and computing before writing, so a pass does not mix reads with writes.
 */
var modifierPhases = [
	"beforeRead",
	"read",
	"afterRead",
	"beforeMain",
	"main",
	"afterMain",
	"beforeWrite",
	"write",
	"afterWrite"
];
// ../../main/node_modules/@popperjs/core/lib/dom-utils/getNodeName.js
function getNodeName(element) {
	return element ? (element.nodeName || "").toLowerCase() : null;
}
// ../../main/node_modules/@popperjs/core/lib/dom-utils/getWindow.js
function getWindow(node) {
	if (node == null) return window;
	// Accepts a node, a window or nothing. A node leads to the window of its own document, which
	// matters inside an iframe; whatever has no such window falls back to the global one.
	if (node.toString() !== "[object Window]") {
		var ownerDocument = node.ownerDocument;
		return ownerDocument ? ownerDocument.defaultView || window : window;
	}
	return node;
}
// ../../main/node_modules/@popperjs/core/lib/dom-utils/instanceOf.js
function isElement(node) {
	// Each frame has its own Element constructor, so an element from another frame fails
	// instanceof against the global one. Both are tried, here and in the two checks that follow.
	return node instanceof getWindow(node).Element || node instanceof Element;
}
function isHTMLElement$1(node) {
	return node instanceof getWindow(node).HTMLElement || node instanceof HTMLElement;
}
function isShadowRoot(node) {
	if (typeof ShadowRoot === "undefined") return false;
	return node instanceof getWindow(node).ShadowRoot || node instanceof ShadowRoot;
}
// ../../main/node_modules/@popperjs/core/lib/modifiers/applyStyles.js
function applyStyles(_ref) {
	var state = _ref.state;
	Object.keys(state.elements).forEach(function(name) {
		var style = state.styles[name] || {};
		var attributes = state.attributes[name] || {};
		var element = state.elements[name];
		// A reference may be a virtual object that only reports a rectangle; it has no style to
		// write to.
		if (!isHTMLElement$1(element) || !getNodeName(element)) return;
		Object.assign(element.style, style);
		Object.keys(attributes).forEach(function(name) {
			var value = attributes[name];
			// False removes the attribute and true sets it without a value, so a boolean computed
			// by a modifier can be matched in CSS by its presence.
			if (value === false) element.removeAttribute(name);
			else element.setAttribute(name, value === true ? "" : value);
		});
	});
}
function effect$2(_ref2) {
	var state = _ref2.state;
	var initialStyles = {
		popper: {
			position: state.options.strategy,
			left: "0",
			top: "0",
			margin: "0"
		},
		arrow: { position: "absolute" },
		reference: {}
	};
	// Takes the popper out of the flow at the origin before the first measurement, so its former
	// place in the layout does not influence the result.
	Object.assign(state.elements.popper.style, initialStyles.popper);
	state.styles = initialStyles;
	if (state.elements.arrow) Object.assign(state.elements.arrow.style, initialStyles.arrow);
	return function() {
		Object.keys(state.elements).forEach(function(name) {
			var element = state.elements[name];
			var attributes = state.attributes[name] || {};
			// Cleanup blanks the properties that were written; it does not bring back earlier
			// inline values. PopperTooltip saves and restores the ones it needs for that reason.
			var style = Object.keys(state.styles.hasOwnProperty(name) ? state.styles[name] : initialStyles[name]).reduce(function(style, property) {
				style[property] = "";
				return style;
			}, {});
			if (!isHTMLElement$1(element) || !getNodeName(element)) return;
			Object.assign(element.style, style);
			Object.keys(attributes).forEach(function(attribute) {
				element.removeAttribute(attribute);
			});
		});
	};
}
var applyStyles_default = {
	name: "applyStyles",
	enabled: true,
	phase: "write",
	fn: applyStyles,
	effect: effect$2,
	requires: ["computeStyles"]
};
// ../../main/node_modules/@popperjs/core/lib/utils/getBasePlacement.js
function getBasePlacement(placement) {
	return placement.split("-")[0];
}
// ../../main/node_modules/@popperjs/core/lib/utils/math.js
var max = Math.max;
var min = Math.min;
var round = Math.round;
// ../../main/node_modules/@popperjs/core/lib/utils/userAgent.js
function getUAString() {
	var uaData = navigator.userAgentData;
	if (uaData != null && uaData.brands && Array.isArray(uaData.brands)) return uaData.brands.map(function(item) {
		return item.brand + "/" + item.version;
	}).join(" ");
	return navigator.userAgent;
}
// ../../main/node_modules/@popperjs/core/lib/dom-utils/isLayoutViewport.js
function isLayoutViewport() {
	// False for Safari alone: the pattern asks for "safari" without "chrome" or "android" before
	// it, since those browsers carry the word in their strings as well.
	return !/^((?!chrome|android).)*safari/i.test(getUAString());
}
// ../../main/node_modules/@popperjs/core/lib/dom-utils/getBoundingClientRect.js
function getBoundingClientRect(element, includeScale, isFixedStrategy) {
	if (includeScale === void 0) includeScale = false;
	if (isFixedStrategy === void 0) isFixedStrategy = false;
	var clientRect = element.getBoundingClientRect();
	var scaleX = 1;
	var scaleY = 1;
	if (includeScale && isHTMLElement$1(element)) {
		// Compares the drawn size with the layout size to undo CSS scaling. An element laid out
		// 100 px wide and drawn at 200 gives 2, and the division below returns 100. Zero sizes
		// fall back to 1, which avoids dividing by zero.
		scaleX = element.offsetWidth > 0 ? round(clientRect.width) / element.offsetWidth || 1 : 1;
		scaleY = element.offsetHeight > 0 ? round(clientRect.height) / element.offsetHeight || 1 : 1;
	}
	var visualViewport = (isElement(element) ? getWindow(element) : window).visualViewport;
	var addVisualOffsets = !isLayoutViewport() && isFixedStrategy;
	var x = (clientRect.left + (addVisualOffsets && visualViewport ? visualViewport.offsetLeft : 0)) / scaleX;
	var y = (clientRect.top + (addVisualOffsets && visualViewport ? visualViewport.offsetTop : 0)) / scaleY;
	var width = clientRect.width / scaleX;
	var height = clientRect.height / scaleY;
	return {
		width,
		height,
		top: y,
		right: x + width,
		bottom: y + height,
		left: x,
		x,
		y
	};
}
// ../../main/node_modules/@popperjs/core/lib/dom-utils/getLayoutRect.js
function getLayoutRect(element) {
	var clientRect = getBoundingClientRect(element);
	var width = element.offsetWidth;
	var height = element.offsetHeight;
	// The layout size ignores transforms but is a whole number. When the measured size is within a
	// pixel, its fraction is kept: 101 against 100.6 gives 100.6. A scaled element differs by more
	// and keeps the layout size.
	if (Math.abs(clientRect.width - width) <= 1) width = clientRect.width;
	if (Math.abs(clientRect.height - height) <= 1) height = clientRect.height;
	return {
		x: element.offsetLeft,
		y: element.offsetTop,
		width,
		height
	};
}
// ../../main/node_modules/@popperjs/core/lib/dom-utils/contains.js
function contains(parent, child) {
	var rootNode = child.getRootNode && child.getRootNode();
	if (parent.contains(child)) return true;
	else if (rootNode && isShadowRoot(rootNode)) {
		// Node.contains does not look across a shadow boundary, so the climb goes on by hand from
		// a shadow root to its host.
		var next = child;
		do {
			if (next && parent.isSameNode(next)) return true;
			next = next.parentNode || next.host;
		} while (next);
	}
	return false;
}
// ../../main/node_modules/@popperjs/core/lib/dom-utils/getComputedStyle.js
function getComputedStyle(element) {
	return getWindow(element).getComputedStyle(element);
}
// ../../main/node_modules/@popperjs/core/lib/dom-utils/isTableElement.js
function isTableElement(element) {
	return [
		"table",
		"td",
		"th"
	].indexOf(getNodeName(element)) >= 0;
}
// ../../main/node_modules/@popperjs/core/lib/dom-utils/getDocumentElement.js
function getDocumentElement(element) {
	return ((isElement(element) ? element.ownerDocument : element.document) || window.document).documentElement;
}
// ../../main/node_modules/@popperjs/core/lib/dom-utils/getParentNode.js
function getParentNode(element) {
	// The html element is its own parent, which gives climbing callers a fixed end. Otherwise the
	// slot comes first, since a slotted element is laid out where its slot stands; a shadow root
	// leads on to its host.
	if (getNodeName(element) === "html") return element;
	return element.assignedSlot || element.parentNode || (isShadowRoot(element) ? element.host : null) || getDocumentElement(element);
}
// ../../main/node_modules/@popperjs/core/lib/dom-utils/getOffsetParent.js
function getTrueOffsetParent(element) {
	// Browsers report no useful offset parent for fixed elements. Null makes getOffsetParent look
	// for a containing block instead.
	if (!isHTMLElement$1(element) || getComputedStyle(element).position === "fixed") return null;
	return element.offsetParent;
}
function getContainingBlock(element) {
	var isFirefox = /firefox/i.test(getUAString());
	if (/Trident/i.test(getUAString()) && isHTMLElement$1(element)) {
		if (getComputedStyle(element).position === "fixed") return null;
	}
	var currentNode = getParentNode(element);
	if (isShadowRoot(currentNode)) currentNode = currentNode.host;
	while (isHTMLElement$1(currentNode) && ["html", "body"].indexOf(getNodeName(currentNode)) < 0) {
		var css = getComputedStyle(currentNode);
		// Transform, perspective, paint containment and a matching will-change make an ancestor
		// the containing block, even for fixed descendants. Coordinates measured from the window
		// would be off there. The filter cases are honoured for Firefox only.
		if (css.transform !== "none" || css.perspective !== "none" || css.contain === "paint" || ["transform", "perspective"].indexOf(css.willChange) !== -1 || isFirefox && css.willChange === "filter" || isFirefox && css.filter && css.filter !== "none") return currentNode;
		else currentNode = currentNode.parentNode;
	}
	return null;
}
function getOffsetParent(element) {
	var window = getWindow(element);
	var offsetParent = getTrueOffsetParent(element);
	// Browsers name table cells and tables as offset parents even when they are not positioned, so
	// those are skipped.
	while (offsetParent && isTableElement(offsetParent) && getComputedStyle(offsetParent).position === "static") offsetParent = getTrueOffsetParent(offsetParent);
	// An offset parent of html, or of a body that is not positioned, is treated as the window.
	if (offsetParent && (getNodeName(offsetParent) === "html" || getNodeName(offsetParent) === "body" && getComputedStyle(offsetParent).position === "static")) return window;
	return offsetParent || getContainingBlock(element) || window;
}
// ../../main/node_modules/@popperjs/core/lib/utils/getMainAxisFromPlacement.js
function getMainAxisFromPlacement(placement) {
	// The axis runs along the edge the popper is attached to, not away from the reference: a
	// popper above or below slides along x.
	return ["top", "bottom"].indexOf(placement) >= 0 ? "x" : "y";
}
// ../../main/node_modules/@popperjs/core/lib/utils/within.js
function within(min$2, value, max$2) {
	// If the limits cross, the minimum wins: within(10, 5, 3) gives 10. withinMaxClamp lets the
	// maximum win in that case and gives 3.
	return max(min$2, min(value, max$2));
}
function withinMaxClamp(min, value, max) {
	var v = within(min, value, max);
	return v > max ? max : v;
}
// ../../main/node_modules/@popperjs/core/lib/utils/getFreshSideObject.js
function getFreshSideObject() {
	return {
		top: 0,
		right: 0,
		bottom: 0,
		left: 0
	};
}
// ../../main/node_modules/@popperjs/core/lib/utils/mergePaddingObject.js
function mergePaddingObject(paddingObject) {
	return Object.assign({}, getFreshSideObject(), paddingObject);
}
// ../../main/node_modules/@popperjs/core/lib/utils/expandToHashMap.js
function expandToHashMap(value, keys) {
	return keys.reduce(function(hashMap, key) {
		hashMap[key] = value;
		return hashMap;
	}, {});
}
// ../../main/node_modules/@popperjs/core/lib/modifiers/arrow.js
var toPaddingObject = function toPaddingObject(padding, state) {
	// Padding may be a function of the current rectangles, a number or a partial object. All end
	// as an object with four sides: 5 becomes 5 on each side, and missing sides count as 0.
	padding = typeof padding === "function" ? padding(Object.assign({}, state.rects, { placement: state.placement })) : padding;
	return mergePaddingObject(typeof padding !== "number" ? padding : expandToHashMap(padding, basePlacements));
};
function arrow(_ref) {
	var _state$modifiersData$;
	var state = _ref.state, name = _ref.name, options = _ref.options;
	var arrowElement = state.elements.arrow;
	var popperOffsets = state.modifiersData.popperOffsets;
	var basePlacement = getBasePlacement(state.placement);
	var axis = getMainAxisFromPlacement(basePlacement);
	var len = ["left", "right"].indexOf(basePlacement) >= 0 ? "height" : "width";
	// Without an arrow element, or before popperOffsets has run, there is nothing to place.
	if (!arrowElement || !popperOffsets) return;
	var paddingObject = toPaddingObject(options.padding, state);
	var arrowRect = getLayoutRect(arrowElement);
	var minProp = axis === "y" ? "top" : left;
	var maxProp = axis === "y" ? bottom : right;
	var endDiff = state.rects.reference[len] + state.rects.reference[axis] - popperOffsets[axis] - state.rects.popper[len];
	var startDiff = popperOffsets[axis] - state.rects.reference[axis];
	var arrowOffsetParent = getOffsetParent(arrowElement);
	var clientSize = arrowOffsetParent ? axis === "y" ? arrowOffsetParent.clientHeight || 0 : arrowOffsetParent.clientWidth || 0 : 0;
	// Half the difference of the two overhangs moves the arrow from the popper's middle to the
	// reference's middle. With a reference at 100, 50 wide, and a popper at 80, 200 wide, it is
	// -130 / 2 + 20 / 2 = -55. A 10 px arrow then sits at 100 - 5 - 55 = 40, with its middle at 80
	// + 40 + 5 = 125, the middle of the reference.
	var centerToReference = endDiff / 2 - startDiff / 2;
	var min = paddingObject[minProp];
	var max = clientSize - arrowRect[len] - paddingObject[maxProp];
	var center = clientSize / 2 - arrowRect[len] / 2 + centerToReference;
	var offset = within(min, center, max);
	var axisProp = axis;
	// centerOffset tells how far the clamping pushed the arrow from its ideal place; 0 means that
	// it points at the middle of the reference.
	state.modifiersData[name] = (_state$modifiersData$ = {}, _state$modifiersData$[axisProp] = offset, _state$modifiersData$.centerOffset = offset - center, _state$modifiersData$);
}
function effect$1(_ref2) {
	var state = _ref2.state;
	var _options$element = _ref2.options.element, arrowElement = _options$element === void 0 ? "[data-popper-arrow]" : _options$element;
	if (arrowElement == null) return;
	if (typeof arrowElement === "string") {
		arrowElement = state.elements.popper.querySelector(arrowElement);
		if (!arrowElement) return;
	}
	// An arrow outside the popper is not registered, and the modifier's main function then returns
	// early.
	if (!contains(state.elements.popper, arrowElement)) return;
	state.elements.arrow = arrowElement;
}
var arrow_default = {
	name: "arrow",
	enabled: true,
	phase: "main",
	fn: arrow,
	effect: effect$1,
	requires: ["popperOffsets"],
	requiresIfExists: ["preventOverflow"]
};
// ../../main/node_modules/@popperjs/core/lib/utils/getVariation.js
function getVariation(placement) {
	return placement.split("-")[1];
}
// ../../main/node_modules/@popperjs/core/lib/modifiers/computeStyles.js
var unsetSides = {
	top: "auto",
	right: "auto",
	bottom: "auto",
	left: "auto"
};
function roundOffsetsByDPR(_ref, win) {
	var x = _ref.x, y = _ref.y;
	var dpr = win.devicePixelRatio || 1;
	return {
		x: round(x * dpr) / dpr || 0,
		y: round(y * dpr) / dpr || 0
	};
}
function mapToStyles(_ref2) {
	var _Object$assign2;
	var popper = _ref2.popper, popperRect = _ref2.popperRect, placement = _ref2.placement, variation = _ref2.variation, offsets = _ref2.offsets, position = _ref2.position, gpuAcceleration = _ref2.gpuAcceleration, adaptive = _ref2.adaptive, roundOffsets = _ref2.roundOffsets, isFixed = _ref2.isFixed;
	var _offsets$x = offsets.x, x = _offsets$x === void 0 ? 0 : _offsets$x, _offsets$y = offsets.y, y = _offsets$y === void 0 ? 0 : _offsets$y;
	var _ref3 = typeof roundOffsets === "function" ? roundOffsets({
		x,
		y
	}) : {
		x,
		y
	};
	x = _ref3.x;
	y = _ref3.y;
	var hasX = offsets.hasOwnProperty("x");
	var hasY = offsets.hasOwnProperty("y");
	var sideX = left;
	var sideY = "top";
	var win = window;
	if (adaptive) {
		var offsetParent = getOffsetParent(popper);
		var heightProp = "clientHeight";
		var widthProp = "clientWidth";
		if (offsetParent === getWindow(popper)) {
			offsetParent = getDocumentElement(popper);
			if (getComputedStyle(offsetParent).position !== "static" && position === "absolute") {
				heightProp = "scrollHeight";
				widthProp = "scrollWidth";
			}
		}
		offsetParent = offsetParent;
		// Poppers that end at the reference are anchored by their bottom edge, so that a change of
		// height grows away from it. With a container 800 high, y 300 and a popper 100 high, y
		// becomes 300 - 700 = -400, a shift up from the bottom; without a transform the sign is
		// turned to give bottom: 400px.
		if (placement === "top" || (placement === "left" || placement === "right") && variation === "end") {
			sideY = bottom;
			var offsetY = isFixed && offsetParent === win && win.visualViewport ? win.visualViewport.height : offsetParent[heightProp];
			y -= offsetY - popperRect.height;
			y *= gpuAcceleration ? 1 : -1;
		}
		if (placement === "left" || (placement === "top" || placement === "bottom") && variation === "end") {
			sideX = right;
			var offsetX = isFixed && offsetParent === win && win.visualViewport ? win.visualViewport.width : offsetParent[widthProp];
			x -= offsetX - popperRect.width;
			x *= gpuAcceleration ? 1 : -1;
		}
	}
	// Resets all four sides first, so that a side used by the previous placement does not stay on
	// and stretch the element.
	var commonStyles = Object.assign({ position }, adaptive && unsetSides);
	var _ref4 = roundOffsets === true ? roundOffsetsByDPR({
		x,
		y
	}, getWindow(popper)) : {
		x,
		y
	};
	x = _ref4.x;
	y = _ref4.y;
	// With acceleration the anchored sides are held in place and the offset goes into a transform,
	// so moving the popper needs no new layout. The other branch puts the offset on the sides and
	// clears any transform.
	if (gpuAcceleration) {
		var _Object$assign;
		return Object.assign({}, commonStyles, (_Object$assign = {}, _Object$assign[sideY] = hasY ? "0" : "", _Object$assign[sideX] = hasX ? "0" : "", _Object$assign.transform = (win.devicePixelRatio || 1) <= 1 ? "translate(" + x + "px, " + y + "px)" : "translate3d(" + x + "px, " + y + "px, 0)", _Object$assign));
	}
	return Object.assign({}, commonStyles, (_Object$assign2 = {}, _Object$assign2[sideY] = hasY ? y + "px" : "", _Object$assign2[sideX] = hasX ? x + "px" : "", _Object$assign2.transform = "", _Object$assign2));
}
function computeStyles(_ref5) {
	var state = _ref5.state, options = _ref5.options;
	var _options$gpuAccelerat = options.gpuAcceleration, gpuAcceleration = _options$gpuAccelerat === void 0 ? true : _options$gpuAccelerat, _options$adaptive = options.adaptive, adaptive = _options$adaptive === void 0 ? true : _options$adaptive, _options$roundOffsets = options.roundOffsets, roundOffsets = _options$roundOffsets === void 0 ? true : _options$roundOffsets;
	var commonStyles = {
		placement: getBasePlacement(state.placement),
		variation: getVariation(state.placement),
		popper: state.elements.popper,
		popperRect: state.rects.popper,
		gpuAcceleration,
		isFixed: state.options.strategy === "fixed"
	};
	if (state.modifiersData.popperOffsets != null) state.styles.popper = Object.assign({}, state.styles.popper, mapToStyles(Object.assign({}, commonStyles, {
		offsets: state.modifiersData.popperOffsets,
		position: state.options.strategy,
		adaptive,
		roundOffsets
	})));
	// The arrow is placed relative to the popper itself, so it is absolute whatever the strategy,
	// and its side anchoring is not adapted.
	if (state.modifiersData.arrow != null) state.styles.arrow = Object.assign({}, state.styles.arrow, mapToStyles(Object.assign({}, commonStyles, {
		offsets: state.modifiersData.arrow,
		position: "absolute",
		adaptive: false,
		roundOffsets
	})));
	// Publishes the placement really used, which may differ from the requested one after a flip,
	// so that CSS can follow it.
	state.attributes.popper = Object.assign({}, state.attributes.popper, { "data-popper-placement": state.placement });
}
var computeStyles_default = {
	name: "computeStyles",
	enabled: true,
	phase: "beforeWrite",
	fn: computeStyles,
	data: {}
};
// ../../main/node_modules/@popperjs/core/lib/modifiers/eventListeners.js
var passive = { passive: true };
function effect(_ref) {
	var state = _ref.state, instance = _ref.instance, options = _ref.options;
	var _options$scroll = options.scroll, scroll = _options$scroll === void 0 ? true : _options$scroll, _options$resize = options.resize, resize = _options$resize === void 0 ? true : _options$resize;
	var window = getWindow(state.elements.popper);
	// Gathers the scrolling ancestors of both elements, since scrolling either side moves the two
	// apart. The cleanup closes over this same list, so it removes what was added even if the
	// state has a new list by then.
	var scrollParents = [].concat(state.scrollParents.reference, state.scrollParents.popper);
	if (scroll) scrollParents.forEach(function(scrollParent) {
		scrollParent.addEventListener("scroll", instance.update, passive);
	});
	if (resize) window.addEventListener("resize", instance.update, passive);
	return function() {
		if (scroll) scrollParents.forEach(function(scrollParent) {
			scrollParent.removeEventListener("scroll", instance.update, passive);
		});
		if (resize) window.removeEventListener("resize", instance.update, passive);
	};
}
var eventListeners_default = {
	name: "eventListeners",
	enabled: true,
	phase: "write",
	// The work is done in the effect; nothing has to happen on an update.
	fn: function fn() {},
	effect,
	data: {}
};
// ../../main/node_modules/@popperjs/core/lib/utils/getOppositePlacement.js
var hash$1 = {
	left: "right",
	right: "left",
	bottom: "top",
	top: "bottom"
};
function getOppositePlacement(placement) {
	// Swaps the side and keeps the alignment: "bottom-start" becomes "top-start".
	return placement.replace(/left|right|bottom|top/g, function(matched) {
		return hash$1[matched];
	});
}
// ../../main/node_modules/@popperjs/core/lib/utils/getOppositeVariationPlacement.js
var hash = {
	start: "end",
	end: "start"
};
function getOppositeVariationPlacement(placement) {
	return placement.replace(/start|end/g, function(matched) {
		return hash[matched];
	});
}
// ../../main/node_modules/@popperjs/core/lib/dom-utils/getWindowScroll.js
function getWindowScroll(node) {
	var win = getWindow(node);
	return {
		scrollLeft: win.pageXOffset,
		scrollTop: win.pageYOffset
	};
}
// ../../main/node_modules/@popperjs/core/lib/dom-utils/getWindowScrollBarX.js
function getWindowScrollBarX(element) {
	// Adding the scroll offset cancels the page scroll contained in the rectangle. With the page
	// scrolled by 120, left is -120 and the sum 0; what remains is the inset of the html element
	// itself.
	return getBoundingClientRect(getDocumentElement(element)).left + getWindowScroll(element).scrollLeft;
}
// ../../main/node_modules/@popperjs/core/lib/dom-utils/getViewportRect.js
function getViewportRect(element, strategy) {
	var win = getWindow(element);
	var html = getDocumentElement(element);
	var visualViewport = win.visualViewport;
	var width = html.clientWidth;
	var height = html.clientHeight;
	var x = 0;
	var y = 0;
	if (visualViewport) {
		width = visualViewport.width;
		height = visualViewport.height;
		var layoutViewport = isLayoutViewport();
		// The visual viewport's size is used wherever it exists. Its offset is left out in Safari
		// unless the strategy is fixed, in line with the correction in getBoundingClientRect.
		if (layoutViewport || !layoutViewport && strategy === "fixed") {
			x = visualViewport.offsetLeft;
			y = visualViewport.offsetTop;
		}
	}
	return {
		width,
		height,
		x: x + getWindowScrollBarX(element),
		y
	};
}
// ../../main/node_modules/@popperjs/core/lib/dom-utils/getDocumentRect.js
function getDocumentRect(element) {
	var _element$ownerDocumen;
	var html = getDocumentElement(element);
	var winScroll = getWindowScroll(element);
	var body = (_element$ownerDocumen = element.ownerDocument) == null ? void 0 : _element$ownerDocumen.body;
	// Takes the largest of the scroll and client sizes of html and body, since either may be the
	// one that overflows.
	var width = max(html.scrollWidth, html.clientWidth, body ? body.scrollWidth : 0, body ? body.clientWidth : 0);
	var height = max(html.scrollHeight, html.clientHeight, body ? body.scrollHeight : 0, body ? body.clientHeight : 0);
	var x = -winScroll.scrollLeft + getWindowScrollBarX(element);
	var y = -winScroll.scrollTop;
	// Right-to-left pages overflow to the left. With 1000 px visible and 1500 in all, x moves by
	// 1000 - 1500 = -500.
	if (getComputedStyle(body || html).direction === "rtl") x += max(html.clientWidth, body ? body.clientWidth : 0) - width;
	return {
		width,
		height,
		x,
		y
	};
}
// ../../main/node_modules/@popperjs/core/lib/dom-utils/isScrollParent.js
function isScrollParent(element) {
	var _getComputedStyle = getComputedStyle(element), overflow = _getComputedStyle.overflow, overflowX = _getComputedStyle.overflowX, overflowY = _getComputedStyle.overflowY;
	// Hidden counts too: such an element does not show a scrollbar, but it clips its content and
	// can be scrolled by script.
	return /auto|scroll|overlay|hidden/.test(overflow + overflowY + overflowX);
}
// ../../main/node_modules/@popperjs/core/lib/dom-utils/getScrollParent.js
function getScrollParent(node) {
	// Ends the recursion: once the climb reaches the top of the document, body stands for the
	// page.
	if ([
		"html",
		"body",
		"#document"
	].indexOf(getNodeName(node)) >= 0) return node.ownerDocument.body;
	if (isHTMLElement$1(node) && isScrollParent(node)) return node;
	return getScrollParent(getParentNode(node));
}
// ../../main/node_modules/@popperjs/core/lib/dom-utils/listScrollParents.js
function listScrollParents(element, list) {
	var _element$ownerDocumen;
	if (list === void 0) list = [];
	var scrollParent = getScrollParent(element);
	var isBody = scrollParent === ((_element$ownerDocumen = element.ownerDocument) == null ? void 0 : _element$ownerDocumen.body);
	var win = getWindow(scrollParent);
	// For the page itself the listeners belong on the window and on the visual viewport, and on
	// body only if it scrolls. An inner scroller is followed by its own ancestors, so the list
	// runs from the innermost outwards.
	var target = isBody ? [win].concat(win.visualViewport || [], isScrollParent(scrollParent) ? scrollParent : []) : scrollParent;
	var updatedList = list.concat(target);
	return isBody ? updatedList : updatedList.concat(listScrollParents(getParentNode(target)));
}
// ../../main/node_modules/@popperjs/core/lib/utils/rectToClientRect.js
function rectToClientRect(rect) {
	return Object.assign({}, rect, {
		left: rect.x,
		top: rect.y,
		right: rect.x + rect.width,
		bottom: rect.y + rect.height
	});
}
// ../../main/node_modules/@popperjs/core/lib/dom-utils/getClippingRect.js
function getInnerBoundingClientRect(element, strategy) {
	var rect = getBoundingClientRect(element, false, strategy === "fixed");
	// Shrinks the rectangle to the area inside the borders and scrollbars, where content is
	// visible. Top and left move first, because bottom and right are computed from them.
	rect.top = rect.top + element.clientTop;
	rect.left = rect.left + element.clientLeft;
	rect.bottom = rect.top + element.clientHeight;
	rect.right = rect.left + element.clientWidth;
	rect.width = element.clientWidth;
	rect.height = element.clientHeight;
	rect.x = rect.left;
	rect.y = rect.top;
	return rect;
}
function getClientRectFromMixedType(element, clippingParent, strategy) {
	return clippingParent === "viewport" ? rectToClientRect(getViewportRect(element, strategy)) : isElement(clippingParent) ? getInnerBoundingClientRect(clippingParent, strategy) : rectToClientRect(getDocumentRect(getDocumentElement(element)));
}
function getClippingParents(element) {
	var clippingParents = listScrollParents(getParentNode(element));
	// An absolute or fixed popper is not clipped by scrollers that lie between it and its offset
	// parent. Clipping is therefore judged from the offset parent, and the filter keeps only the
	// ancestors that contain it.
	var clipperElement = ["absolute", "fixed"].indexOf(getComputedStyle(element).position) >= 0 && isHTMLElement$1(element) ? getOffsetParent(element) : element;
	if (!isElement(clipperElement)) return [];
	return clippingParents.filter(function(clippingParent) {
		return isElement(clippingParent) && contains(clippingParent, clipperElement) && getNodeName(clippingParent) !== "body";
	});
}
function getClippingRect(element, boundary, rootBoundary, strategy) {
	var mainClippingParents = boundary === "clippingParents" ? getClippingParents(element) : [].concat(boundary);
	var clippingParents = [].concat(mainClippingParents, [rootBoundary]);
	var firstClippingParent = clippingParents[0];
	// Intersects the areas: the largest top and left, the smallest right and bottom. Ranges 0 to
	// 500 and 100 to 800 leave 100 to 500. Areas that do not meet give a negative size, which then
	// shows up as overflow.
	var clippingRect = clippingParents.reduce(function(accRect, clippingParent) {
		var rect = getClientRectFromMixedType(element, clippingParent, strategy);
		accRect.top = max(rect.top, accRect.top);
		accRect.right = min(rect.right, accRect.right);
		accRect.bottom = min(rect.bottom, accRect.bottom);
		accRect.left = max(rect.left, accRect.left);
		return accRect;
	}, getClientRectFromMixedType(element, firstClippingParent, strategy));
	clippingRect.width = clippingRect.right - clippingRect.left;
	clippingRect.height = clippingRect.bottom - clippingRect.top;
	clippingRect.x = clippingRect.left;
	clippingRect.y = clippingRect.top;
	return clippingRect;
}
// ../../main/node_modules/@popperjs/core/lib/utils/computeOffsets.js
function computeOffsets(_ref) {
	var reference = _ref.reference, element = _ref.element, placement = _ref.placement;
	var basePlacement = placement ? getBasePlacement(placement) : null;
	var variation = placement ? getVariation(placement) : null;
	// Centres the popper on the reference. With a reference at 100, 50 wide, and a popper 200
	// wide, x is 100 + 25 - 100 = 25.
	var commonX = reference.x + reference.width / 2 - element.width / 2;
	var commonY = reference.y + reference.height / 2 - element.height / 2;
	var offsets;
	switch (basePlacement) {
		case "top":
			offsets = {
				x: commonX,
				y: reference.y - element.height
			};
			break;
		case bottom:
			offsets = {
				x: commonX,
				y: reference.y + reference.height
			};
			break;
		case right:
			offsets = {
				x: reference.x + reference.width,
				y: commonY
			};
			break;
		case left:
			offsets = {
				x: reference.x - element.width,
				y: commonY
			};
			break;
		default: offsets = {
			x: reference.x,
			y: reference.y
		};
	}
	var mainAxis = basePlacement ? getMainAxisFromPlacement(basePlacement) : null;
	if (mainAxis != null) {
		var len = mainAxis === "y" ? "height" : "width";
		switch (variation) {
			case start:
				// Moves from centred to aligned. In the same example start gives 25 - (25 - 100) =
				// 100, where the left edges meet, and end gives 25 + (25 - 100) = -50, where both
				// right edges are at 150.
				offsets[mainAxis] = offsets[mainAxis] - (reference[len] / 2 - element[len] / 2);
				break;
			case "end": offsets[mainAxis] = offsets[mainAxis] + (reference[len] / 2 - element[len] / 2);
		}
	}
	return offsets;
}
// ../../main/node_modules/@popperjs/core/lib/utils/detectOverflow.js
function detectOverflow(state, options) {
	if (options === void 0) options = {};
	var _options = options, _options$placement = _options.placement, placement = _options$placement === void 0 ? state.placement : _options$placement, _options$strategy = _options.strategy, strategy = _options$strategy === void 0 ? state.strategy : _options$strategy, _options$boundary = _options.boundary, boundary = _options$boundary === void 0 ? clippingParents : _options$boundary, _options$rootBoundary = _options.rootBoundary, rootBoundary = _options$rootBoundary === void 0 ? viewport : _options$rootBoundary, _options$elementConte = _options.elementContext, elementContext = _options$elementConte === void 0 ? popper : _options$elementConte, _options$altBoundary = _options.altBoundary, altBoundary = _options$altBoundary === void 0 ? false : _options$altBoundary, _options$padding = _options.padding, padding = _options$padding === void 0 ? 0 : _options$padding;
	var paddingObject = mergePaddingObject(typeof padding !== "number" ? padding : expandToHashMap(padding, basePlacements));
	var altContext = elementContext === "popper" ? reference : popper;
	var popperRect = state.rects.popper;
	// With altBoundary the clipping ancestors are taken from the other element, which matters when
	// popper and reference sit in different containers, as with a portal.
	var element = state.elements[altBoundary ? altContext : elementContext];
	// A virtual reference has no ancestors; its contextElement or the popper's document stands in.
	var clippingClientRect = getClippingRect(isElement(element) ? element : element.contextElement || getDocumentElement(state.elements.popper), boundary, rootBoundary, strategy);
	var referenceClientRect = getBoundingClientRect(state.elements.reference);
	var popperOffsets = computeOffsets({
		reference: referenceClientRect,
		element: popperRect,
		strategy: "absolute",
		placement
	});
	var popperClientRect = rectToClientRect(Object.assign({}, popperRect, popperOffsets));
	var elementClientRect = elementContext === "popper" ? popperClientRect : referenceClientRect;
	// Positive numbers tell by how many pixels a side sticks out, negative ones how much room is
	// left. A popper top at -12 against a boundary at 0 with padding 5 gives 0 + 12 + 5 = 17.
	var overflowOffsets = {
		top: clippingClientRect.top - elementClientRect.top + paddingObject.top,
		bottom: elementClientRect.bottom - clippingClientRect.bottom + paddingObject.bottom,
		left: clippingClientRect.left - elementClientRect.left + paddingObject.left,
		right: elementClientRect.right - clippingClientRect.right + paddingObject.right
	};
	var offsetData = state.modifiersData.offset;
	// The position computed above does not include the offset modifier, so its shift is added here
	// for the placement under test. Moving down by 8 lowers the top overflow by 8 and raises the
	// bottom overflow by 8.
	if (elementContext === "popper" && offsetData) {
		var offset = offsetData[placement];
		Object.keys(overflowOffsets).forEach(function(key) {
			var multiply = ["right", "bottom"].indexOf(key) >= 0 ? 1 : -1;
			var axis = ["top", "bottom"].indexOf(key) >= 0 ? "y" : "x";
			overflowOffsets[key] += offset[axis] * multiply;
		});
	}
	return overflowOffsets;
}
// ../../main/node_modules/@popperjs/core/lib/utils/computeAutoPlacement.js
function computeAutoPlacement(state, options) {
	if (options === void 0) options = {};
	var _options = options, placement = _options.placement, boundary = _options.boundary, rootBoundary = _options.rootBoundary, padding = _options.padding, flipVariations = _options.flipVariations, _options$allowedAutoP = _options.allowedAutoPlacements, allowedAutoPlacements = _options$allowedAutoP === void 0 ? placements : _options$allowedAutoP;
	var variation = getVariation(placement);
	// Without an alignment the candidates are the four plain sides. With one they are the sides
	// with that alignment, or all eight aligned placements if flipping the alignment is allowed.
	var placements$1 = variation ? flipVariations ? variationPlacements : variationPlacements.filter(function(placement) {
		return getVariation(placement) === variation;
	}) : basePlacements;
	var allowedPlacements = placements$1.filter(function(placement) {
		return allowedAutoPlacements.indexOf(placement) >= 0;
	});
	// If the allowed list rules out all candidates, it is ignored, so that there is something to
	// rank.
	if (allowedPlacements.length === 0) allowedPlacements = placements$1;
	var overflows = allowedPlacements.reduce(function(acc, placement) {
		acc[placement] = detectOverflow(state, {
			placement,
			boundary,
			rootBoundary,
			padding
		})[getBasePlacement(placement)];
		return acc;
	}, {});
	// Least overflow first, judged on the side the popper would be placed on.
	return Object.keys(overflows).sort(function(a, b) {
		return overflows[a] - overflows[b];
	});
}
// ../../main/node_modules/@popperjs/core/lib/modifiers/flip.js
function getExpandedFallbackPlacements(placement) {
	if (getBasePlacement(placement) === "auto") return [];
	var oppositePlacement = getOppositePlacement(placement);
	// The order is the order of preference: "bottom-start" tries "bottom-end", then "top-start",
	// then "top-end".
	return [
		getOppositeVariationPlacement(placement),
		oppositePlacement,
		getOppositeVariationPlacement(oppositePlacement)
	];
}
function flip(_ref) {
	var state = _ref.state, options = _ref.options, name = _ref.name;
	// A change of placement restarts the modifiers within the same update. This mark survives the
	// restart and keeps flip from changing its mind again, which could loop without end.
	if (state.modifiersData[name]._skip) return;
	var _options$mainAxis = options.mainAxis, checkMainAxis = _options$mainAxis === void 0 ? true : _options$mainAxis, _options$altAxis = options.altAxis, checkAltAxis = _options$altAxis === void 0 ? true : _options$altAxis, specifiedFallbackPlacements = options.fallbackPlacements, padding = options.padding, boundary = options.boundary, rootBoundary = options.rootBoundary, altBoundary = options.altBoundary, _options$flipVariatio = options.flipVariations, flipVariations = _options$flipVariatio === void 0 ? true : _options$flipVariatio, allowedAutoPlacements = options.allowedAutoPlacements;
	var preferredPlacement = state.options.placement;
	var isBasePlacement = getBasePlacement(preferredPlacement) === preferredPlacement;
	var fallbackPlacements = specifiedFallbackPlacements || (isBasePlacement || !flipVariations ? [getOppositePlacement(preferredPlacement)] : getExpandedFallbackPlacements(preferredPlacement));
	var placements = [preferredPlacement].concat(fallbackPlacements).reduce(function(acc, placement) {
		return acc.concat(getBasePlacement(placement) === "auto" ? computeAutoPlacement(state, {
			placement,
			boundary,
			rootBoundary,
			padding,
			flipVariations,
			allowedAutoPlacements
		}) : placement);
	}, []);
	var referenceRect = state.rects.reference;
	var popperRect = state.rects.popper;
	var checksMap = /* @__PURE__ */ new Map();
	var makeFallbackChecks = true;
	var firstFittingPlacement = placements[0];
	for (var i = 0; i < placements.length; i++) {
		var placement = placements[i];
		var _basePlacement = getBasePlacement(placement);
		var isStartVariation = getVariation(placement) === start;
		var isVertical = ["top", bottom].indexOf(_basePlacement) >= 0;
		var len = isVertical ? "width" : "height";
		var overflow = detectOverflow(state, {
			placement,
			boundary,
			rootBoundary,
			altBoundary,
			padding
		});
		// The side most likely to overflow for this alignment. A popper aligned at its start
		// extends towards the right or the bottom; if the reference is the longer one, the popper
		// lies within its length and the opposite side is looked at first.
		var mainVariationSide = isVertical ? isStartVariation ? right : left : isStartVariation ? bottom : "top";
		if (referenceRect[len] > popperRect[len]) mainVariationSide = getOppositePlacement(mainVariationSide);
		var altVariationSide = getOppositePlacement(mainVariationSide);
		var checks = [];
		// The order of the checks is used again below: the placement's own side comes first, then
		// the likelier cross side, then the other one.
		if (checkMainAxis) checks.push(overflow[_basePlacement] <= 0);
		if (checkAltAxis) checks.push(overflow[mainVariationSide] <= 0, overflow[altVariationSide] <= 0);
		if (checks.every(function(check) {
			return check;
		})) {
			firstFittingPlacement = placement;
			makeFallbackChecks = false;
			break;
		}
		checksMap.set(placement, checks);
	}
	if (makeFallbackChecks) {
		var numberOfChecks = flipVariations ? 3 : 1;
		// If no placement passes in full, the demands are relaxed. It looks for one that passes
		// the first three checks, then the first two, then the first alone. If even that fails,
		// the first entry of the list stays.
		var _loop = function _loop(_i) {
			var fittingPlacement = placements.find(function(placement) {
				var checks = checksMap.get(placement);
				if (checks) return checks.slice(0, _i).every(function(check) {
					return check;
				});
			});
			if (fittingPlacement) {
				firstFittingPlacement = fittingPlacement;
				return "break";
			}
		};
		for (var _i = numberOfChecks; _i > 0; _i--) if (_loop(_i) === "break") break;
	}
	if (state.placement !== firstFittingPlacement) {
		state.modifiersData[name]._skip = true;
		state.placement = firstFittingPlacement;
		// Tells forceUpdate to start over, because offsets computed before this point belong to
		// the old placement.
		state.reset = true;
	}
}
var flip_default = {
	name: "flip",
	enabled: true,
	phase: "main",
	fn: flip,
	requiresIfExists: ["offset"],
	data: { _skip: false }
};
// ../../main/node_modules/@popperjs/core/lib/modifiers/hide.js
function getSideOffsets(overflow, rect, preventedOffsets) {
	if (preventedOffsets === void 0) preventedOffsets = {
		x: 0,
		y: 0
	};
	// Non-negative means that the whole rectangle lies beyond that side. A box 40 high that sticks
	// out 45 at the top gives 5. detectOverflow does not know the shift made by preventOverflow,
	// so it is taken into account here.
	return {
		top: overflow.top - rect.height - preventedOffsets.y,
		right: overflow.right - rect.width + preventedOffsets.x,
		bottom: overflow.bottom - rect.height + preventedOffsets.y,
		left: overflow.left - rect.width - preventedOffsets.x
	};
}
function isAnySideFullyClipped(overflow) {
	return [
		"top",
		right,
		bottom,
		left
	].some(function(side) {
		return overflow[side] >= 0;
	});
}
function hide(_ref) {
	var state = _ref.state, name = _ref.name;
	var referenceRect = state.rects.reference;
	var popperRect = state.rects.popper;
	var preventedOffsets = state.modifiersData.preventOverflow;
	var referenceOverflow = detectOverflow(state, { elementContext: "reference" });
	var popperAltOverflow = detectOverflow(state, { altBoundary: true });
	var referenceClippingOffsets = getSideOffsets(referenceOverflow, referenceRect);
	var popperEscapeOffsets = getSideOffsets(popperAltOverflow, popperRect, preventedOffsets);
	var isReferenceHidden = isAnySideFullyClipped(referenceClippingOffsets);
	var hasPopperEscaped = isAnySideFullyClipped(popperEscapeOffsets);
	// Reports its findings as data and attributes and hides nothing itself; a style sheet can act
	// on the attributes. The first pair tells whether the reference is clipped away, the second
	// whether the popper has left the reference's clipping area.
	state.modifiersData[name] = {
		referenceClippingOffsets,
		popperEscapeOffsets,
		isReferenceHidden,
		hasPopperEscaped
	};
	state.attributes.popper = Object.assign({}, state.attributes.popper, {
		"data-popper-reference-hidden": isReferenceHidden,
		"data-popper-escaped": hasPopperEscaped
	});
}
var hide_default = {
	name: "hide",
	enabled: true,
	phase: "main",
	requiresIfExists: ["preventOverflow"],
	fn: hide
};
// ../../main/node_modules/@popperjs/core/lib/modifiers/offset.js
function distanceAndSkiddingToXY(placement, rects, offset) {
	var basePlacement = getBasePlacement(placement);
	var invertDistance = ["left", "top"].indexOf(basePlacement) >= 0 ? -1 : 1;
	var _ref = typeof offset === "function" ? offset(Object.assign({}, rects, { placement })) : offset, skidding = _ref[0], distance = _ref[1];
	skidding = skidding || 0;
	// The sign is turned for top and left, so a positive distance leads away from the reference on
	// any side. An offset of [0, 8] gives y -8 on top, y 8 at the bottom and x 8 on the right.
	distance = (distance || 0) * invertDistance;
	return ["left", "right"].indexOf(basePlacement) >= 0 ? {
		x: distance,
		y: skidding
	} : {
		x: skidding,
		y: distance
	};
}
function offset(_ref2) {
	var state = _ref2.state, options = _ref2.options, name = _ref2.name;
	var _options$offset = options.offset, offset = _options$offset === void 0 ? [0, 0] : _options$offset;
	// Computes the shift for all placements and not just the current one, because flip tests
	// others through detectOverflow, which reads them from here.
	var data = placements.reduce(function(acc, placement) {
		acc[placement] = distanceAndSkiddingToXY(placement, state.rects, offset);
		return acc;
	}, {});
	var _data$state$placement = data[state.placement], x = _data$state$placement.x, y = _data$state$placement.y;
	if (state.modifiersData.popperOffsets != null) {
		state.modifiersData.popperOffsets.x += x;
		state.modifiersData.popperOffsets.y += y;
	}
	state.modifiersData[name] = data;
}
var offset_default = {
	name: "offset",
	enabled: true,
	phase: "main",
	requires: ["popperOffsets"],
	fn: offset
};
// ../../main/node_modules/@popperjs/core/lib/modifiers/popperOffsets.js
function popperOffsets(_ref) {
	var state = _ref.state, name = _ref.name;
	// Writes the plain starting position. The offset and preventOverflow modifiers then change
	// this same object in place, and computeStyles reads the result.
	state.modifiersData[name] = computeOffsets({
		reference: state.rects.reference,
		element: state.rects.popper,
		strategy: "absolute",
		placement: state.placement
	});
}
var popperOffsets_default = {
	name: "popperOffsets",
	enabled: true,
	phase: "read",
	fn: popperOffsets,
	data: {}
};
// ../../main/node_modules/@popperjs/core/lib/utils/getAltAxis.js
function getAltAxis(axis) {
	return axis === "x" ? "y" : "x";
}
// ../../main/node_modules/@popperjs/core/lib/modifiers/preventOverflow.js
function preventOverflow(_ref) {
	var state = _ref.state, options = _ref.options, name = _ref.name;
	var _options$mainAxis = options.mainAxis, checkMainAxis = _options$mainAxis === void 0 ? true : _options$mainAxis, _options$altAxis = options.altAxis, checkAltAxis = _options$altAxis === void 0 ? false : _options$altAxis, boundary = options.boundary, rootBoundary = options.rootBoundary, altBoundary = options.altBoundary, padding = options.padding, _options$tether = options.tether, tether = _options$tether === void 0 ? true : _options$tether, _options$tetherOffset = options.tetherOffset, tetherOffset = _options$tetherOffset === void 0 ? 0 : _options$tetherOffset;
	var overflow = detectOverflow(state, {
		boundary,
		rootBoundary,
		padding,
		altBoundary
	});
	var basePlacement = getBasePlacement(state.placement);
	var variation = getVariation(state.placement);
	var isBasePlacement = !variation;
	var mainAxis = getMainAxisFromPlacement(basePlacement);
	var altAxis = getAltAxis(mainAxis);
	var popperOffsets = state.modifiersData.popperOffsets;
	var referenceRect = state.rects.reference;
	var popperRect = state.rects.popper;
	var tetherOffsetValue = typeof tetherOffset === "function" ? tetherOffset(Object.assign({}, state.rects, { placement: state.placement })) : tetherOffset;
	var normalizedTetherOffsetValue = typeof tetherOffsetValue === "number" ? {
		mainAxis: tetherOffsetValue,
		altAxis: tetherOffsetValue
	} : Object.assign({
		mainAxis: 0,
		altAxis: 0
	}, tetherOffsetValue);
	var offsetModifierState = state.modifiersData.offset ? state.modifiersData.offset[state.placement] : null;
	var data = {
		x: 0,
		y: 0
	};
	if (!popperOffsets) return;
	if (checkMainAxis) {
		var _offsetModifierState$;
		var mainSide = mainAxis === "y" ? "top" : left;
		var altSide = mainAxis === "y" ? bottom : right;
		var len = mainAxis === "y" ? "height" : "width";
		var offset = popperOffsets[mainAxis];
		// Turns overflow into limits for the position. At offset -12 with 12 px sticking out on
		// the near side, the smallest allowed position is -12 + 12 = 0.
		var min$1 = offset + overflow[mainSide];
		var max$1 = offset - overflow[altSide];
		var additive = tether ? -popperRect[len] / 2 : 0;
		var minLen = variation === "start" ? referenceRect[len] : popperRect[len];
		var maxLen = variation === "start" ? -popperRect[len] : -referenceRect[len];
		var arrowElement = state.elements.arrow;
		var arrowRect = tether && arrowElement ? getLayoutRect(arrowElement) : {
			width: 0,
			height: 0
		};
		var arrowPaddingObject = state.modifiersData["arrow#persistent"] ? state.modifiersData["arrow#persistent"].padding : getFreshSideObject();
		var arrowPaddingMin = arrowPaddingObject[mainSide];
		var arrowPaddingMax = arrowPaddingObject[altSide];
		var arrowLen = within(0, referenceRect[len], arrowRect[len]);
		// Tether limits for how far the popper may move before it loses touch with the reference.
		// With a reference at 100, 50 wide, and a centred popper 200 wide at 25, the limits are 25
		// + 25 + 100 = 150 and 25 - 25 - 100 = -100, where the edges just meet. An arrow and its
		// padding narrow the range.
		var minOffset = isBasePlacement ? referenceRect[len] / 2 - additive - arrowLen - arrowPaddingMin - normalizedTetherOffsetValue.mainAxis : minLen - arrowLen - arrowPaddingMin - normalizedTetherOffsetValue.mainAxis;
		var maxOffset = isBasePlacement ? -referenceRect[len] / 2 + additive + arrowLen + arrowPaddingMax + normalizedTetherOffsetValue.mainAxis : maxLen + arrowLen + arrowPaddingMax + normalizedTetherOffsetValue.mainAxis;
		var arrowOffsetParent = state.elements.arrow && getOffsetParent(state.elements.arrow);
		var clientOffset = arrowOffsetParent ? mainAxis === "y" ? arrowOffsetParent.clientTop || 0 : arrowOffsetParent.clientLeft || 0 : 0;
		var offsetModifierValue = (_offsetModifierState$ = offsetModifierState == null ? void 0 : offsetModifierState[mainAxis]) != null ? _offsetModifierState$ : 0;
		var tetherMin = offset + minOffset - offsetModifierValue - clientOffset;
		var tetherMax = offset + maxOffset - offsetModifierValue;
		// The boundary decides unless it would pull the popper away from the reference; then the
		// tether limit takes over and some overflow is accepted.
		var preventedOffset = within(tether ? min(min$1, tetherMin) : min$1, offset, tether ? max(max$1, tetherMax) : max$1);
		popperOffsets[mainAxis] = preventedOffset;
		// Stores the shift and not the position; hide reads it to judge where the popper ended up.
		data[mainAxis] = preventedOffset - offset;
	}
	// Off by default, because moving along this axis can push the popper over the reference.
	if (checkAltAxis) {
		var _offsetModifierState$2;
		var _mainSide = mainAxis === "x" ? "top" : left;
		var _altSide = mainAxis === "x" ? bottom : right;
		var _offset = popperOffsets[altAxis];
		var _len = altAxis === "y" ? "height" : "width";
		var _min = _offset + overflow[_mainSide];
		var _max = _offset - overflow[_altSide];
		var isOriginSide = ["top", left].indexOf(basePlacement) !== -1;
		var _offsetModifierValue = (_offsetModifierState$2 = offsetModifierState == null ? void 0 : offsetModifierState[altAxis]) != null ? _offsetModifierState$2 : 0;
		var _tetherMin = isOriginSide ? _min : _offset - referenceRect[_len] - popperRect[_len] - _offsetModifierValue + normalizedTetherOffsetValue.altAxis;
		var _tetherMax = isOriginSide ? _offset + referenceRect[_len] + popperRect[_len] - _offsetModifierValue - normalizedTetherOffsetValue.altAxis : _max;
		var _preventedOffset = tether && isOriginSide ? withinMaxClamp(_tetherMin, _offset, _tetherMax) : within(tether ? _tetherMin : _min, _offset, tether ? _tetherMax : _max);
		popperOffsets[altAxis] = _preventedOffset;
		data[altAxis] = _preventedOffset - _offset;
	}
	state.modifiersData[name] = data;
}
var preventOverflow_default = {
	name: "preventOverflow",
	enabled: true,
	phase: "main",
	fn: preventOverflow,
	requiresIfExists: ["offset"]
};
// ../../main/node_modules/@popperjs/core/lib/dom-utils/getHTMLElementScroll.js
function getHTMLElementScroll(element) {
	return {
		scrollLeft: element.scrollLeft,
		scrollTop: element.scrollTop
	};
}
// ../../main/node_modules/@popperjs/core/lib/dom-utils/getNodeScroll.js
function getNodeScroll(node) {
	if (node === getWindow(node) || !isHTMLElement$1(node)) return getWindowScroll(node);
	else return getHTMLElementScroll(node);
}
// ../../main/node_modules/@popperjs/core/lib/dom-utils/getCompositeRect.js
function isElementScaled(element) {
	var rect = element.getBoundingClientRect();
	var scaleX = round(rect.width) / element.offsetWidth || 1;
	var scaleY = round(rect.height) / element.offsetHeight || 1;
	return scaleX !== 1 || scaleY !== 1;
}
function getCompositeRect(elementOrVirtualElement, offsetParent, isFixed) {
	if (isFixed === void 0) isFixed = false;
	var isOffsetParentAnElement = isHTMLElement$1(offsetParent);
	var offsetParentIsScaled = isHTMLElement$1(offsetParent) && isElementScaled(offsetParent);
	var documentElement = getDocumentElement(offsetParent);
	var rect = getBoundingClientRect(elementOrVirtualElement, offsetParentIsScaled, isFixed);
	var scroll = {
		scrollLeft: 0,
		scrollTop: 0
	};
	var offsets = {
		x: 0,
		y: 0
	};
	// Expresses the rectangle in the coordinates of the offset parent. A fixed popper whose offset
	// parent is the window needs no correction, as its coordinates already start at the viewport.
	if (isOffsetParentAnElement || !isOffsetParentAnElement && !isFixed) {
		if (getNodeName(offsetParent) !== "body" || isScrollParent(documentElement)) scroll = getNodeScroll(offsetParent);
		if (isHTMLElement$1(offsetParent)) {
			offsets = getBoundingClientRect(offsetParent, true);
			// Absolute positions count from inside the border, so the border width is added. With
			// a rectangle at 130, a parent at 100 with a 2 px border and 50 px of scroll, x is 130
			// + 50 - 102 = 78.
			offsets.x += offsetParent.clientLeft;
			offsets.y += offsetParent.clientTop;
		} else if (documentElement) offsets.x = getWindowScrollBarX(documentElement);
	}
	return {
		x: rect.left + scroll.scrollLeft - offsets.x,
		y: rect.top + scroll.scrollTop - offsets.y,
		width: rect.width,
		height: rect.height
	};
}
// ../../main/node_modules/@popperjs/core/lib/utils/orderModifiers.js
function order(modifiers) {
	var map = /* @__PURE__ */ new Map();
	var visited = /* @__PURE__ */ new Set();
	var result = [];
	modifiers.forEach(function(modifier) {
		map.set(modifier.name, modifier);
	});
	function sort(modifier) {
		// Depth-first sort: a modifier is appended after what it depends on. It is marked before
		// its dependencies are followed, so a cycle cannot recurse for ever. Names that are not
		// registered are passed over.
		visited.add(modifier.name);
		[].concat(modifier.requires || [], modifier.requiresIfExists || []).forEach(function(dep) {
			if (!visited.has(dep)) {
				var depModifier = map.get(dep);
				if (depModifier) sort(depModifier);
			}
		});
		result.push(modifier);
	}
	modifiers.forEach(function(modifier) {
		if (!visited.has(modifier.name)) sort(modifier);
	});
	return result;
}
function orderModifiers(modifiers) {
	var orderedModifiers = order(modifiers);
	// The phase decides first, and the dependency order holds within a phase. A dependency on a
	// modifier of a later phase therefore has no effect.
	return modifierPhases.reduce(function(acc, phase) {
		return acc.concat(orderedModifiers.filter(function(modifier) {
			return modifier.phase === phase;
		}));
	}, []);
}
// ../../main/node_modules/@popperjs/core/lib/utils/debounce.js
function debounce(fn) {
	var pending;
	return function() {
		// Calls made in the same tick share one promise and lead to one run, so a burst of scroll
		// events costs a single update. The slot is emptied before fn runs, so a call from within
		// it schedules another run.
		if (!pending) pending = new Promise(function(resolve) {
			Promise.resolve().then(function() {
				pending = void 0;
				resolve(fn());
			});
		});
		return pending;
	};
}
// ../../main/node_modules/@popperjs/core/lib/utils/mergeByName.js
function mergeByName(modifiers) {
	var merged = modifiers.reduce(function(merged, current) {
		var existing = merged[current.name];
		// Later entries win field by field, with options and data merged one level deep.
		// PopperTooltip can thus pass just a name and options for "flip" and still get the
		// function of the default entry.
		merged[current.name] = existing ? Object.assign({}, existing, current, {
			options: Object.assign({}, existing.options, current.options),
			data: Object.assign({}, existing.data, current.data)
		}) : current;
		return merged;
	}, {});
	return Object.keys(merged).map(function(key) {
		return merged[key];
	});
}
// ../../main/node_modules/@popperjs/core/lib/createPopper.js
var DEFAULT_OPTIONS = {
	placement: "bottom",
	modifiers: [],
	strategy: "absolute"
};
function areValidElements() {
	for (var _len = arguments.length, args = new Array(_len), _key = 0; _key < _len; _key++) args[_key] = arguments[_key];
	// Anything that can report a rectangle will do, so a virtual object may serve as the
	// reference.
	return !args.some(function(element) {
		return !(element && typeof element.getBoundingClientRect === "function");
	});
}
function popperGenerator(generatorOptions) {
	if (generatorOptions === void 0) generatorOptions = {};
	var _generatorOptions = generatorOptions, _generatorOptions$def = _generatorOptions.defaultModifiers, defaultModifiers = _generatorOptions$def === void 0 ? [] : _generatorOptions$def, _generatorOptions$def2 = _generatorOptions.defaultOptions, defaultOptions = _generatorOptions$def2 === void 0 ? DEFAULT_OPTIONS : _generatorOptions$def2;
	return function createPopper(reference, popper, options) {
		if (options === void 0) options = defaultOptions;
		var state = {
			placement: "bottom",
			orderedModifiers: [],
			options: Object.assign({}, DEFAULT_OPTIONS, defaultOptions),
			modifiersData: {},
			elements: {
				reference,
				popper
			},
			attributes: {},
			styles: {}
		};
		var effectCleanupFns = [];
		var isDestroyed = false;
		var instance = {
			state,
			setOptions: function setOptions(setOptionsAction) {
				var options = typeof setOptionsAction === "function" ? setOptionsAction(state.options) : setOptionsAction;
				// Must come before the options and scroll parents are replaced; otherwise the old
				// listeners would remain attached beside the new ones.
				cleanupModifierEffects();
				// Later sources win, so settings from an earlier call stay in force unless they
				// are given again.
				state.options = Object.assign({}, defaultOptions, state.options, options);
				state.scrollParents = {
					reference: isElement(reference) ? listScrollParents(reference) : reference.contextElement ? listScrollParents(reference.contextElement) : [],
					popper: listScrollParents(popper)
				};
				var orderedModifiers = orderModifiers(mergeByName([].concat(defaultModifiers, state.options.modifiers)));
				state.orderedModifiers = orderedModifiers.filter(function(m) {
					return m.enabled;
				});
				runModifierEffects();
				return instance.update();
			},
			forceUpdate: function forceUpdate() {
				if (isDestroyed) return;
				var _state$elements = state.elements, reference = _state$elements.reference, popper = _state$elements.popper;
				if (!areValidElements(reference, popper)) return;
				state.rects = {
					reference: getCompositeRect(reference, getOffsetParent(popper), state.options.strategy === "fixed"),
					popper: getLayoutRect(popper)
				};
				state.reset = false;
				// Each update starts from the requested placement, so a flipped popper returns
				// once there is room again.
				state.placement = state.options.placement;
				// Gives each modifier a fresh copy of its data. A mark such as the one flip sets
				// lasts through restarts within an update but does not reach the next update or
				// other instances.
				state.orderedModifiers.forEach(function(modifier) {
					return state.modifiersData[modifier.name] = Object.assign({}, modifier.data);
				});
				for (var index = 0; index < state.orderedModifiers.length; index++) {
					// The restart is noticed at the head of the next step: -1 and the loop's
					// increment lead back to the first modifier. The rectangles are not measured
					// again.
					if (state.reset === true) {
						state.reset = false;
						index = -1;
						continue;
					}
					var _state$orderedModifie = state.orderedModifiers[index], fn = _state$orderedModifie.fn, _state$orderedModifie2 = _state$orderedModifie.options, _options = _state$orderedModifie2 === void 0 ? {} : _state$orderedModifie2, name = _state$orderedModifie.name;
					// A modifier may return a new state; most change the one they get and return
					// nothing.
					if (typeof fn === "function") state = fn({
						state,
						options: _options,
						name,
						instance
					}) || state;
				}
			},
			update: debounce(function() {
				return new Promise(function(resolve) {
					instance.forceUpdate();
					resolve(state);
				});
			}),
			destroy: function destroy() {
				cleanupModifierEffects();
				// An update already queued finds this mark and does nothing, so the popper is not
				// touched after it was destroyed.
				isDestroyed = true;
			}
		};
		if (!areValidElements(reference, popper)) return instance;
		instance.setOptions(options).then(function(state) {
			if (!isDestroyed && options.onFirstUpdate) options.onFirstUpdate(state);
		});
		function runModifierEffects() {
			state.orderedModifiers.forEach(function(_ref) {
				var name = _ref.name, _ref$options = _ref.options, options = _ref$options === void 0 ? {} : _ref$options, effect = _ref.effect;
				if (typeof effect === "function") {
					var cleanupFn = effect({
						state,
						name,
						instance,
						options
					});
					effectCleanupFns.push(cleanupFn || function noopFn() {});
				}
			});
		}
		function cleanupModifierEffects() {
			effectCleanupFns.forEach(function(fn) {
				return fn();
			});
			effectCleanupFns = [];
		}
		return instance;
	};
}
/**
 * The order of this list is not the order of execution; orderModifiers sorts by phase and
 * dependency.
 */
var createPopper = /*#__PURE__*/ popperGenerator({ defaultModifiers: [
	eventListeners_default,
	popperOffsets_default,
	computeStyles_default,
	applyStyles_default,
	offset_default,
	flip_default,
	preventOverflow_default,
	arrow_default,
	hide_default
] });
// ../../main/node_modules/@mui/material/Popper/popperClasses.mjs
function getPopperUtilityClass(slot) {
	return generateUtilityClass("MuiPopper", slot);
}
generateUtilityClasses("MuiPopper", ["root"]);
// ../../main/node_modules/@mui/material/Popper/BasePopper.mjs
var import_jsx_runtime = require_jsx_runtime();
function flipPlacement(placement, direction) {
	// For right-to-left text the alignment is mirrored for top and bottom placements. Left and
	// right placements are returned unchanged.
	if (direction === "ltr") return placement;
	switch (placement) {
		case "bottom-end": return "bottom-start";
		case "bottom-start": return "bottom-end";
		case "top-end": return "top-start";
		case "top-start": return "top-end";
		default: return placement;
	}
}
function resolveAnchorEl(anchorEl) {
	return typeof anchorEl === "function" ? anchorEl() : anchorEl;
}
function isHTMLElement(element) {
	return element.nodeType !== void 0;
}
var useUtilityClasses$2 = (ownerState) => {
	const { classes } = ownerState;
	return composeClasses({ root: ["root"] }, getPopperUtilityClass, classes);
};
var defaultPopperOptions = {};
var PopperTooltip = /*#__PURE__*/ import_react.forwardRef(function PopperTooltip(props, forwardedRef) {
	const { anchorEl, children, direction, disablePortal, modifiers, open, placement: initialPlacement, popperOptions, popperRef: popperRefProp, slotProps = {}, slots = {}, TransitionProps, ownerState: ownerStateProp, ...other } = props;
	const tooltipRef = import_react.useRef(null);
	const ownRef = useForkRef(tooltipRef, forwardedRef);
	const popperRef = import_react.useRef(null);
	const handlePopperRef = useForkRef(popperRef, popperRefProp);
	// Lets the effect below reach the latest ref handler without listing it as a dependency, which
	// would destroy and rebuild the popper whenever the handler changed.
	const handlePopperRefRef = import_react.useRef(handlePopperRef);
	useEnhancedEffect(() => {
		handlePopperRefRef.current = handlePopperRef;
	}, [handlePopperRef]);
	import_react.useImperativeHandle(popperRefProp, () => popperRef.current, []);
	const rtlPlacement = flipPlacement(initialPlacement, direction);
	/**
	* placement initialized from prop but can change during lifetime if modifiers.flip.
	* modifiers.flip is essentially a flip for controlled/uncontrolled behavior
	*/
	const [placement, setPlacement] = import_react.useState(rtlPlacement);
	// Mirrors the placement state for the update callback, which would otherwise see the value
	// from the render that created it.
	const placementRef = import_react.useRef(rtlPlacement);
	const resolvedAnchorElement = import_react.useMemo(() => resolveAnchorEl(anchorEl), [anchorEl]);
	// No dependency list: each render may change the size of the content, so the position is
	// computed again each time.
	import_react.useEffect(() => {
		if (popperRef.current) popperRef.current.forceUpdate();
	});
	useEnhancedEffect(() => {
		if (!resolvedAnchorElement || !open) return;
		const handlePopperUpdate = (data) => {
			// Without this comparison each update would set state, each render would force an
			// update, and the two would drive each other for ever.
			if (data.placement !== placementRef.current) {
				placementRef.current = data.placement;
				setPlacement(data.placement);
			}
		};
		let popperModifiers = [
			{
				name: "preventOverflow",
				options: { altBoundary: disablePortal }
			},
			{
				name: "flip",
				options: { altBoundary: disablePortal }
			},
			{
				name: "onUpdate",
				enabled: true,
				phase: "afterWrite",
				fn: ({ state }) => {
					handlePopperUpdate(state);
				}
			}
		];
		// Added after the built-in entries, so a caller's modifier with the same name overrides
		// them when the lists are merged by name.
		if (modifiers != null) popperModifiers = popperModifiers.concat(modifiers);
		if (popperOptions && popperOptions.modifiers != null) popperModifiers = popperModifiers.concat(popperOptions.modifiers);
		const popper = createPopper(resolvedAnchorElement, tooltipRef.current, {
			placement: rtlPlacement,
			...popperOptions,
			modifiers: popperModifiers
		});
		handlePopperRefRef.current(popper);
		const popperElement = tooltipRef.current;
		return () => {
			if (popperElement) {
				// Destroying the popper blanks its inline position. The values are put back so
				// that an element that stays visible after the teardown does not jump.
				const { style } = popperElement;
				const position = style.position;
				const top = style.top;
				const left = style.left;
				const transform = style.transform;
				popper.destroy();
				style.position = position;
				style.top = top;
				style.left = left;
				style.transform = transform;
			} else popper.destroy();
			handlePopperRefRef.current(null);
		};
	}, [
		resolvedAnchorElement,
		disablePortal,
		modifiers,
		open,
		popperOptions,
		rtlPlacement
	]);
	const childProps = { placement };
	if (TransitionProps !== null) childProps.TransitionProps = TransitionProps;
	const classes = useUtilityClasses$2(props);
	const Root = slots.root ?? "div";
	const rootProps = useSlotProps({
		elementType: Root,
		externalSlotProps: slotProps.root,
		externalForwardedProps: other,
		additionalProps: {
			role: "tooltip",
			ref: ownRef
		},
		ownerState: props,
		className: classes.root
	});
	return /*#__PURE__*/ import_jsx_runtime.jsx(Root, {
		...rootProps,
		children: typeof children === "function" ? children(childProps) : children
	});
});
// ../../main/node_modules/@mui/material/Popper/Popper.mjs
var PopperRoot = styled(/* @__PURE__ */ import_react.forwardRef(function Popper(props, forwardedRef) {
	const { anchorEl, children, container: containerProp, direction = "ltr", disablePortal = false, keepMounted = false, modifiers, open, placement = "bottom", popperOptions = defaultPopperOptions, popperRef, style, transition = false, slotProps = {}, slots = {}, ...other } = props;
	const [exited, setExited] = import_react.useState(true);
	const handleEnter = () => {
		setExited(false);
	};
	const handleExited = () => {
		setExited(true);
	};
	// A closed popper leaves the DOM unless it is to stay mounted or its exit transition is still
	// running.
	if (!keepMounted && !open && (!transition || exited)) return null;
	let container;
	if (containerProp) container = containerProp;
	else if (anchorEl) {
		const resolvedAnchorEl = resolveAnchorEl(anchorEl);
		// Uses the body of the anchor's own document, which matters when the anchor is in another
		// frame. Virtual anchors have no document and fall back to the default one.
		container = resolvedAnchorEl && isHTMLElement(resolvedAnchorEl) ? ownerDocument(resolvedAnchorEl).body : ownerDocument(null).body;
	}
	const display = !open && keepMounted && (!transition || exited) ? "none" : void 0;
	const transitionProps = transition ? {
		in: open,
		onEnter: handleEnter,
		onExited: handleExited
	} : void 0;
	return /*#__PURE__*/ import_jsx_runtime.jsx(Portal, {
		disablePortal,
		container,
		children: /*#__PURE__*/ import_jsx_runtime.jsx(PopperTooltip, {
			anchorEl,
			direction,
			disablePortal,
			modifiers,
			ref: forwardedRef,
			open: transition ? !exited : open,
			placement,
			popperOptions,
			popperRef,
			slotProps,
			slots,
			...other,
			style: {
				position: "fixed",
				top: 0,
				left: 0,
				display,
				...style
			},
			TransitionProps: transitionProps,
			children
		})
	});
}), {
	name: "MuiPopper",
	slot: "Root"
})({});
/**
*
* Demos:
*
* - [Autocomplete](https://mui.com/material-ui/react-autocomplete/)
* - [Menu](https://mui.com/material-ui/react-menu/)
* - [Popper](https://mui.com/material-ui/react-popper/)
*
* API:
*
* - [Popper API](https://mui.com/material-ui/api/popper/)
*/
var Popper = /*#__PURE__*/ import_react.forwardRef(function Popper(inProps, ref) {
	const isRtl = useRtl();
	const { anchorEl, component, container, disablePortal, keepMounted, modifiers, open, placement, popperOptions, popperRef, transition, slots, slotProps, ...other } = useDefaultProps({
		props: inProps,
		name: "MuiPopper"
	});
	const otherProps = {
		anchorEl,
		container,
		disablePortal,
		keepMounted,
		modifiers,
		open,
		placement,
		popperOptions,
		popperRef,
		transition,
		...other
	};
	return /*#__PURE__*/ import_jsx_runtime.jsx(PopperRoot, {
		as: component,
		direction: isRtl ? "rtl" : "ltr",
		slots,
		slotProps,
		...otherProps,
		ref
	});
});
// ../../main/node_modules/@mui/material/ListSubheader/listSubheaderClasses.mjs
function getListSubheaderUtilityClass(slot) {
	return generateUtilityClass("MuiListSubheader", slot);
}
generateUtilityClasses("MuiListSubheader", [
	"root",
	"colorPrimary",
	"colorInherit",
	"gutters",
	"inset",
	"sticky"
]);
// ../../main/node_modules/@mui/material/ListSubheader/ListSubheader.mjs
var useUtilityClasses$1 = (ownerState) => {
	const { classes, color, disableGutters, inset, disableSticky } = ownerState;
	const slots = { root: [
		"root",
		color !== "default" && `color${capitalize_default(color)}`,
		!disableGutters && "gutters",
		inset && "inset",
		!disableSticky && "sticky"
	] };
	return composeClasses(slots, getListSubheaderUtilityClass, classes);
};
/**
 * The heading sticks to the top of the scrolling list by default. It then needs a background of
 * its own and a z-index, or the options would show through as they pass beneath it.
 */
var ListSubheaderRoot = styled("li", {
	name: "MuiListSubheader",
	slot: "Root",
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [
			styles.root,
			ownerState.color !== "default" && styles[`color${capitalize_default(ownerState.color)}`],
			!ownerState.disableGutters && styles.gutters,
			ownerState.inset && styles.inset,
			!ownerState.disableSticky && styles.sticky
		];
	}
})(memoTheme(({ theme }) => ({
	boxSizing: "border-box",
	lineHeight: "48px",
	listStyle: "none",
	color: (theme.vars || theme).palette.text.secondary,
	fontFamily: theme.typography.fontFamily,
	fontWeight: theme.typography.fontWeightMedium,
	fontSize: theme.typography.pxToRem(14),
	variants: [
		{
			props: { color: "primary" },
			style: { color: (theme.vars || theme).palette.primary.main }
		},
		{
			props: { color: "inherit" },
			style: { color: "inherit" }
		},
		{
			props: ({ ownerState }) => !ownerState.disableGutters,
			style: {
				paddingLeft: 16,
				paddingRight: 16
			}
		},
		{
			props: ({ ownerState }) => ownerState.inset,
			style: { paddingLeft: 72 }
		},
		{
			props: ({ ownerState }) => !ownerState.disableSticky,
			style: {
				position: "sticky",
				top: 0,
				zIndex: 1,
				backgroundColor: (theme.vars || theme).palette.background.paper
			}
		}
	]
})));
var ListSubheader = /*#__PURE__*/ import_react.forwardRef(function ListSubheader(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiListSubheader"
	});
	const { className, color = "default", component = "li", disableGutters = false, disableSticky = false, inset = false, ...other } = props;
	const ownerState = {
		...props,
		color,
		component,
		disableGutters,
		disableSticky,
		inset
	};
	const classes = useUtilityClasses$1(ownerState);
	return /*#__PURE__*/ import_jsx_runtime.jsx(ListSubheaderRoot, {
		as: component,
		className: clsx(classes.root, className),
		ref,
		ownerState,
		...other
	});
});
// ../../main/node_modules/@mui/material/internal/svg-icons/Close.mjs
/**
* @ignore - internal component.
*
* Alias to `Clear`.
*/
var Close_default = createSvgIcon(/*#__PURE__*/ import_jsx_runtime.jsx("path", { d: "M19 6.41L17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" }), "Close");
// ../../main/node_modules/@mui/material/Autocomplete/Autocomplete.mjs
var _ClearIcon;
/**
 * Filled on the first render that needs the default icon and reused after that, so all instances
 * share one element.
 */
var _ArrowDropDownIcon;
var useUtilityClasses = (ownerState) => {
	const { classes, disablePortal, expanded, focused, fullWidth, hasClearIcon, hasPopupIcon, inputFocused, popupOpen, size } = ownerState;
	const slots = {
		root: [
			"root",
			expanded && "expanded",
			focused && "focused",
			fullWidth && "fullWidth",
			hasClearIcon && "hasClearIcon",
			hasPopupIcon && "hasPopupIcon"
		],
		inputRoot: ["inputRoot"],
		input: ["input", inputFocused && "inputFocused"],
		tag: ["tag", `tagSize${capitalize_default(size)}`],
		endAdornment: ["endAdornment"],
		clearIndicator: ["clearIndicator"],
		popupIndicator: ["popupIndicator", popupOpen && "popupIndicatorOpen"],
		popper: ["popper", disablePortal && "popperDisablePortal"],
		paper: ["paper"],
		listbox: ["listbox"],
		loading: ["loading"],
		noOptions: ["noOptions"],
		status: ["status"],
		option: ["option"],
		groupLabel: ["groupLabel"],
		groupUl: ["groupUl"]
	};
	return composeClasses(slots, getAutocompleteUtilityClass, classes);
};
/**
 * Padding on the right leaves room for the buttons: 30 px for one and 56 for two, so 26 more for
 * the second. Outlined and filled inputs inset the buttons by 9 px, hence 39 and 65. The text
 * input starts 30 px wide, grows to fill the row after the tags, and is invisible while a tag has
 * the focus.
 */
var AutocompleteRoot = styled("div", {
	name: "MuiAutocomplete",
	slot: "Root",
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		const { fullWidth, hasClearIcon, hasPopupIcon, inputFocused, size } = ownerState;
		return [
			{ [`& .${autocompleteClasses.tag}`]: styles.tag },
			{ [`& .${autocompleteClasses.tag}`]: styles[`tagSize${capitalize_default(size)}`] },
			{ [`& .${autocompleteClasses.inputRoot}`]: styles.inputRoot },
			{ [`& .${autocompleteClasses.input}`]: styles.input },
			{ [`& .${autocompleteClasses.input}`]: inputFocused && styles.inputFocused },
			styles.root,
			fullWidth && styles.fullWidth,
			hasPopupIcon && styles.hasPopupIcon,
			hasClearIcon && styles.hasClearIcon
		];
	}
})({
	[`&.${autocompleteClasses.focused} .${autocompleteClasses.clearIndicator}`]: { visibility: "visible" },
	"@media (pointer: fine)": { [`&:hover .${autocompleteClasses.clearIndicator}`]: { visibility: "visible" } },
	[`& .${autocompleteClasses.tag}`]: {
		margin: 3,
		maxWidth: "calc(100% - 6px)"
	},
	[`& .${autocompleteClasses.inputRoot}`]: {
		[`.${autocompleteClasses.hasPopupIcon}&, .${autocompleteClasses.hasClearIcon}&`]: { paddingRight: 30 },
		[`.${autocompleteClasses.hasPopupIcon}.${autocompleteClasses.hasClearIcon}&`]: { paddingRight: 56 },
		[`& .${autocompleteClasses.input}`]: {
			width: 0,
			minWidth: 30
		}
	},
	[`& .${inputClasses.root}`]: {
		paddingBottom: 1,
		"& .MuiInput-input": { padding: "4px 4px 4px 0px" }
	},
	[`& .${inputClasses.root}.${inputBaseClasses.sizeSmall}`]: { [`& .${inputClasses.input}`]: { padding: "2px 4px 3px 0" } },
	[`& .${outlinedInputClasses.root}`]: {
		padding: 9,
		[`.${autocompleteClasses.hasPopupIcon}&, .${autocompleteClasses.hasClearIcon}&`]: { paddingRight: 39 },
		[`.${autocompleteClasses.hasPopupIcon}.${autocompleteClasses.hasClearIcon}&`]: { paddingRight: 65 },
		[`& .${autocompleteClasses.input}`]: { padding: "7.5px 4px 7.5px 5px" },
		[`& .${autocompleteClasses.endAdornment}`]: { right: 9 }
	},
	[`& .${outlinedInputClasses.root}.${inputBaseClasses.sizeSmall}`]: {
		paddingTop: 6,
		paddingBottom: 6,
		paddingLeft: 6,
		[`& .${autocompleteClasses.input}`]: { padding: "2.5px 4px 2.5px 8px" }
	},
	[`& .${filledInputClasses.root}`]: {
		paddingTop: 19,
		paddingLeft: 8,
		[`.${autocompleteClasses.hasPopupIcon}&, .${autocompleteClasses.hasClearIcon}&`]: { paddingRight: 39 },
		[`.${autocompleteClasses.hasPopupIcon}.${autocompleteClasses.hasClearIcon}&`]: { paddingRight: 65 },
		[`& .${filledInputClasses.input}`]: { padding: "7px 4px" },
		[`& .${autocompleteClasses.endAdornment}`]: { right: 9 }
	},
	[`& .${filledInputClasses.root}.${inputBaseClasses.sizeSmall}`]: {
		paddingBottom: 1,
		[`& .${filledInputClasses.input}`]: { padding: "2.5px 4px" }
	},
	[`& .${inputBaseClasses.hiddenLabel}`]: { paddingTop: 8 },
	[`& .${filledInputClasses.root}.${inputBaseClasses.hiddenLabel}`]: {
		paddingTop: 0,
		paddingBottom: 0,
		[`& .${autocompleteClasses.input}`]: {
			paddingTop: 16,
			paddingBottom: 17
		}
	},
	[`& .${filledInputClasses.root}.${inputBaseClasses.hiddenLabel}.${inputBaseClasses.sizeSmall}`]: { [`& .${autocompleteClasses.input}`]: {
		paddingTop: 8,
		paddingBottom: 9
	} },
	[`& .${autocompleteClasses.input}`]: {
		flexGrow: 1,
		textOverflow: "ellipsis",
		opacity: 0
	},
	variants: [
		{
			props: { fullWidth: true },
			style: { width: "100%" }
		},
		{
			props: { size: "small" },
			style: { [`& .${autocompleteClasses.tag}`]: {
				margin: 2,
				maxWidth: "calc(100% - 4px)"
			} }
		},
		{
			props: { inputFocused: true },
			style: { [`& .${autocompleteClasses.input}`]: { opacity: 1 } }
		},
		{
			props: { multiple: true },
			style: { [`& .${autocompleteClasses.inputRoot}`]: { flexWrap: "wrap" } }
		}
	]
});
var AutocompleteEndAdornment = styled("div", {
	name: "MuiAutocomplete",
	slot: "EndAdornment"
})({
	position: "absolute",
	right: 0,
	top: "50%",
	transform: "translate(0, -50%)"
});
/**
 * Hidden until the root rules show it on focus, or on hover with a fine pointer. It keeps its
 * space while hidden, so the text does not shift.
 */
var AutocompleteClearIndicator = styled(IconButton, {
	name: "MuiAutocomplete",
	slot: "ClearIndicator"
})({
	marginRight: -2,
	padding: 4,
	visibility: "hidden"
});
var AutocompletePopupIndicator = styled(IconButton, {
	name: "MuiAutocomplete",
	slot: "PopupIndicator",
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [styles.popupIndicator, ownerState.popupOpen && styles.popupIndicatorOpen];
	}
})({
	padding: 2,
	marginRight: -2,
	variants: [{
		props: { popupOpen: true },
		style: { transform: "rotate(180deg)" }
	}]
});
var AutocompletePopper = styled(Popper, {
	name: "MuiAutocomplete",
	slot: "Popper",
	overridesResolver: (props, styles) => {
		const { ownerState } = props;
		return [
			{ [`& .${autocompleteClasses.option}`]: styles.option },
			styles.popper,
			ownerState.disablePortal && styles.popperDisablePortal
		];
	}
})(memoTheme(({ theme }) => ({
	zIndex: (theme.vars || theme).zIndex.modal,
	variants: [{
		props: { disablePortal: true },
		style: { position: "absolute" }
	}]
})));
var AutocompletePaper = styled(Paper, {
	name: "MuiAutocomplete",
	slot: "Paper"
})(memoTheme(({ theme }) => ({
	...theme.typography.body1,
	overflow: "auto"
})));
var AutocompleteLoading = styled("div", {
	name: "MuiAutocomplete",
	slot: "Loading"
})(memoTheme(({ theme }) => ({
	color: (theme.vars || theme).palette.text.secondary,
	padding: "14px 16px"
})));
var AutocompleteStatus = styled("div", {
	name: "MuiAutocomplete",
	slot: "Status"
})({});
var AutocompleteNoOptions = styled("div", {
	name: "MuiAutocomplete",
	slot: "NoOptions"
})(memoTheme(({ theme }) => ({
	color: (theme.vars || theme).palette.text.secondary,
	padding: "14px 16px"
})));
/**
 * The highlight styles hang on the classes that syncHighlightedIndexToDOM adds and removes. On
 * devices without hover the highlight stays transparent, so a tap leaves no mark. Disabled options
 * take no pointer events, which keeps clicks from reaching them.
 */
var AutocompleteListbox = styled("ul", {
	name: "MuiAutocomplete",
	slot: "Listbox"
})(memoTheme(({ theme }) => ({
	listStyle: "none",
	margin: 0,
	padding: "8px 0",
	maxHeight: "40vh",
	overflow: "auto",
	isolation: "isolate",
	position: "relative",
	[`& .${autocompleteClasses.option}`]: {
		minHeight: 48,
		display: "flex",
		overflow: "hidden",
		justifyContent: "flex-start",
		alignItems: "center",
		cursor: "pointer",
		paddingTop: 6,
		boxSizing: "border-box",
		outline: "0",
		WebkitTapHighlightColor: "transparent",
		paddingBottom: 6,
		paddingLeft: 16,
		paddingRight: 16,
		[theme.breakpoints.up("sm")]: { minHeight: "auto" },
		[`&.${autocompleteClasses.focused}`]: {
			backgroundColor: (theme.vars || theme).palette.action.hover,
			"@media (hover: none)": { backgroundColor: "transparent" }
		},
		"&[aria-disabled=\"true\"]": {
			opacity: (theme.vars || theme).palette.action.disabledOpacity,
			pointerEvents: "none"
		},
		[`&.${autocompleteClasses.focusVisible}`]: theme.focusVisible ? theme.applyFocusVisible("inset") : { backgroundColor: (theme.vars || theme).palette.action.focus },
		"&[aria-selected=\"true\"]": {
			backgroundColor: theme.alpha((theme.vars || theme).palette.primary.main, (theme.vars || theme).palette.action.selectedOpacity),
			[`&.${autocompleteClasses.focused}`]: {
				backgroundColor: theme.alpha((theme.vars || theme).palette.primary.main, `${(theme.vars || theme).palette.action.selectedOpacity} + ${(theme.vars || theme).palette.action.hoverOpacity}`),
				"@media (hover: none)": { backgroundColor: (theme.vars || theme).palette.action.selected }
			},
			...!theme.focusVisible && { [`&.${autocompleteClasses.focusVisible}`]: { backgroundColor: theme.alpha((theme.vars || theme).palette.primary.main, `${(theme.vars || theme).palette.action.selectedOpacity} + ${(theme.vars || theme).palette.action.focusOpacity}`) } }
		}
	}
})));
/**
 * The top of -8 makes up for the 8 px padding of the listbox, so a heading that sticks covers the
 * gap above it and no option shows there.
 */
var AutocompleteGroupLabel = styled(ListSubheader, {
	name: "MuiAutocomplete",
	slot: "GroupLabel"
})(memoTheme(({ theme }) => ({
	backgroundColor: (theme.vars || theme).palette.background.paper,
	top: -8
})));
var AutocompleteGroupUl = styled("ul", {
	name: "MuiAutocomplete",
	slot: "GroupUl"
})({
	padding: 0,
	[`& .${autocompleteClasses.option}`]: { paddingLeft: 24 }
});
var Autocomplete = /*#__PURE__*/ import_react.forwardRef(function Autocomplete(inProps, ref) {
	const props = useDefaultProps({
		props: inProps,
		name: "MuiAutocomplete"
	});
	const { autoComplete = false, autoHighlight = false, autoSelect = false, blurOnSelect = false, className, clearIcon = _ClearIcon || (_ClearIcon = /*#__PURE__*/ import_jsx_runtime.jsx(Close_default, { fontSize: "small" })), clearOnBlur = !props.freeSolo, clearOnEscape = false, clearText = "Clear", closeText = "Close", defaultValue = props.multiple ? [] : null, disableClearable = false, disableCloseOnSelect = false, disabled = false, disabledItemsFocusable = false, disableListWrap = false, disablePortal = false, filterOptions, filterSelectedOptions = false, forcePopupIcon = "auto", freeSolo = false, fullWidth = false, getLimitTagsText = (more) => `+${more}`, getOptionDisabled, getOptionKey, getOptionLabel: getOptionLabelProp, getOptionValue, isOptionEqualToValue, groupBy, handleHomeEndKeys = !props.freeSolo, id: idProp, includeInputInList = false, inputValue: inputValueProp, limitTags = -1, loading = false, loadingText = "Loading…", multiple = false, noOptionsText = "No options", onChange, onClose, onHighlightChange, onInputChange, onOpen, open, openOnFocus = false, openText = "Open", options, popupIcon = _ArrowDropDownIcon || (_ArrowDropDownIcon = /*#__PURE__*/ import_jsx_runtime.jsx(ArrowDropDown_default, {})), readOnly = false, renderGroup: renderGroupProp, renderInput, renderOption: renderOptionProp, renderValue, resetHighlightOnMouseLeave = false, selectOnFocus = !props.freeSolo, size = "medium", slots = {}, slotProps = {}, value: valueProp, ...other } = props;
	const { getRootProps, getInputProps, getInputLabelProps, getPopupIndicatorProps, getClearProps, getItemProps, getListboxProps, getOptionFromValue, getOptionProps, value, dirty, expanded, id, popupOpen, focused, focusedItem, anchorEl, setAnchorEl, inputValue, groupedOptions } = useAutocomplete({
		...props,
		componentName: "Autocomplete"
	});
	const forceRenderOnResize = useForcedRerendering();
	// The popup's width is read from the anchor during render, so a resize has to cause one.
	// Widths are compared first, so a change in height alone, such as tags wrapping to a new line,
	// does not render again.
	import_react.useEffect(() => {
		if (!popupOpen || !anchorEl || typeof ResizeObserver === "undefined") return;
		let lastWidth = anchorEl.clientWidth;
		const observer = new ResizeObserver(() => {
			const newWidth = anchorEl.clientWidth;
			if (lastWidth !== newWidth) {
				lastWidth = newWidth;
				forceRenderOnResize();
			}
		});
		observer.observe(anchorEl);
		return () => {
			observer.disconnect();
		};
	}, [
		popupOpen,
		anchorEl,
		forceRenderOnResize
	]);
	const isGrouped = Boolean(groupBy);
	// Keeps the list last shown. The hook returns no options once the popup is closed, so without
	// this the list would turn empty while the popup fades out.
	const previousOptionsRef = import_react.useRef({
		options: [],
		isGrouped: false
	});
	const prevPopupOpenRef = import_react.useRef(false);
	const rendered = popupOpen ? {
		options: groupedOptions,
		isGrouped
	} : previousOptionsRef.current;
	useEnhancedEffect(() => {
		// On opening, the list of the previous session is dropped, so that closing without any
		// match does not bring old options back.
		if (popupOpen && !prevPopupOpenRef.current) previousOptionsRef.current = {
			options: [],
			isGrouped
		};
		prevPopupOpenRef.current = popupOpen;
		if (popupOpen && groupedOptions.length > 0) previousOptionsRef.current = {
			options: groupedOptions,
			isGrouped
		};
	}, [
		popupOpen,
		groupedOptions,
		isGrouped
	]);
	const hasClearIcon = !disableClearable && !disabled && dirty && !readOnly;
	// "auto" shows the arrow except in free solo, where the field is first of all a text input;
	// true and false override that.
	const hasPopupIcon = (!freeSolo || forcePopupIcon === true) && forcePopupIcon !== false;
	const { onMouseDown: handleInputMouseDown } = getInputProps();
	const defaultGetOptionLabel = (option) => option.label ?? option;
	const getOptionLabel = getOptionLabelProp || defaultGetOptionLabel;
	const ownerState = {
		...props,
		disablePortal,
		expanded,
		focused,
		fullWidth,
		getOptionLabel,
		hasClearIcon,
		hasPopupIcon,
		inputFocused: focusedItem === -1,
		popupOpen,
		size
	};
	const classes = useUtilityClasses(ownerState);
	const externalForwardedProps = {
		slots,
		slotProps
	};
	const [RootSlot, rootProps] = useSlot("root", {
		ref,
		className: [classes.root, className],
		elementType: AutocompleteRoot,
		externalForwardedProps: {
			...externalForwardedProps,
			...other
		},
		getSlotProps: getRootProps,
		ownerState
	});
	const [ListboxSlot, listboxProps] = useSlot("listbox", {
		elementType: AutocompleteListbox,
		externalForwardedProps,
		ownerState,
		className: classes.listbox,
		getSlotProps: getListboxProps
	});
	const [PaperSlot, paperProps] = useSlot("paper", {
		elementType: Paper,
		externalForwardedProps,
		ownerState,
		className: classes.paper
	});
	const [StatusSlot, statusProps] = useSlot("status", {
		elementType: AutocompleteStatus,
		externalForwardedProps,
		ownerState,
		className: classes.status,
		additionalProps: {
			role: "status",
			"aria-live": "polite",
			"aria-atomic": "true"
		}
	});
	// The popup is as wide as the field. While it closes it takes no pointer events, so an option
	// that is fading out cannot be clicked.
	const [PopperSlot, popperProps] = useSlot("popper", {
		elementType: Popper,
		externalForwardedProps,
		ownerState,
		className: classes.popper,
		additionalProps: {
			disablePortal,
			style: {
				width: anchorEl ? anchorEl.clientWidth : null,
				pointerEvents: popupOpen ? void 0 : "none"
			},
			role: "presentation",
			anchorEl,
			open: popupOpen
		}
	});
	// In free solo an empty list opens no popup at all, while a plain field shows its "no options"
	// text.
	const hasPopupContent = rendered.options.length > 0 || loading || !freeSolo || popperProps.keepMounted === true;
	const [ClearIndicatorSlot, clearIndicatorProps] = useSlot("clearIndicator", {
		elementType: AutocompleteClearIndicator,
		externalForwardedProps,
		ownerState,
		className: classes.clearIndicator,
		shouldForwardComponentProp: true,
		additionalProps: {
			...getClearProps(),
			"aria-label": clearText,
			title: clearText
		}
	});
	const [PopupIndicatorSlot, popupIndicatorProps] = useSlot("popupIndicator", {
		elementType: AutocompletePopupIndicator,
		externalForwardedProps,
		ownerState,
		className: classes.popupIndicator,
		shouldForwardComponentProp: true,
		additionalProps: {
			...getPopupIndicatorProps(),
			disabled,
			"aria-label": popupOpen ? closeText : openText,
			title: popupOpen ? closeText : openText
		}
	});
	const [ChipSlot, chipProps] = useSlot("chip", {
		elementType: Chip,
		externalForwardedProps,
		ownerState,
		className: classes.tag,
		shouldForwardComponentProp: true
	});
	let startAdornment;
	const getCustomizedItemProps = (params) => ({
		className: classes.tag,
		disabled,
		...getItemProps(params)
	});
	if (multiple) {
		if (value.length > 0) {
			if (renderValue) startAdornment = renderValue(value, getCustomizedItemProps, ownerState);
			else startAdornment = value.map((valueItem, index) => {
				// React does not accept a key through spread props, so it is taken out and passed
				// separately.
				const { key, ...customItemProps } = getCustomizedItemProps({ index });
				const resolved = getOptionFromValue(valueItem);
				return /*#__PURE__*/ import_jsx_runtime.jsx(ChipSlot, {
					label: resolved === null ? "" : getOptionLabel(resolved.option),
					size,
					...customItemProps,
					...chipProps
				}, key);
			});
		}
	} else if (renderValue && value != null) startAdornment = renderValue(value, getCustomizedItemProps, ownerState);
	if (limitTags > -1 && Array.isArray(startAdornment)) {
		// Applies while the field is not focused. With five tags and a limit of 2, more is 3: two
		// tags stay and "+3" follows. On focus all of them are drawn again.
		const more = startAdornment.length - limitTags;
		if (!focused && more > 0) {
			startAdornment = startAdornment.splice(0, limitTags);
			startAdornment.push(/*#__PURE__*/ import_jsx_runtime.jsx("span", {
				className: classes.tag,
				children: getLimitTagsText(more)
			}, startAdornment.length));
		}
	}
	const defaultRenderGroup = (params) => /*#__PURE__*/ import_jsx_runtime.jsxs("li", { children: [/*#__PURE__*/ import_jsx_runtime.jsx(AutocompleteGroupLabel, {
		className: classes.groupLabel,
		ownerState,
		component: "div",
		children: params.group
	}), /*#__PURE__*/ import_jsx_runtime.jsx(AutocompleteGroupUl, {
		className: classes.groupUl,
		ownerState,
		children: params.children
	})] }, params.key);
	const renderGroup = renderGroupProp || defaultRenderGroup;
	const defaultRenderOption = (props2, option) => {
		const { key, ...otherProps } = props2;
		return /*#__PURE__*/ import_jsx_runtime.jsx("li", {
			...otherProps,
			children: getOptionLabel(option)
		}, key);
	};
	const renderOption = renderOptionProp || defaultRenderOption;
	const renderListOption = (option, index) => {
		const optionProps = getOptionProps({
			option,
			index
		});
		return renderOption({
			...optionProps,
			className: classes.option
		}, option, {
			selected: optionProps["aria-selected"],
			index,
			inputValue
		}, ownerState);
	};
	return /*#__PURE__*/ import_jsx_runtime.jsxs(import_react.Fragment, { children: [/*#__PURE__*/ import_jsx_runtime.jsx(RootSlot, {
		...rootProps,
		children: renderInput({
			id,
			disabled,
			fullWidth: props.fullWidth ?? true,
			size: size === "small" ? "small" : void 0,
			slotProps: {
				inputLabel: getInputLabelProps(),
				input: {
					ref: setAnchorEl,
					className: classes.inputRoot,
					startAdornment,
					onMouseDown: (event) => {
						// Reacts to presses on the bare area of the field only. The input has the
						// same handler, and a press that bubbled up from it would toggle the popup
						// a second time.
						if (event.target === event.currentTarget) handleInputMouseDown(event);
					},
					...(hasClearIcon || hasPopupIcon) && { endAdornment: /*#__PURE__*/ import_jsx_runtime.jsxs(AutocompleteEndAdornment, {
						className: classes.endAdornment,
						ownerState,
						children: [hasClearIcon ? /*#__PURE__*/ import_jsx_runtime.jsx(ClearIndicatorSlot, {
							...clearIndicatorProps,
							children: clearIcon
						}) : null, hasPopupIcon ? /*#__PURE__*/ import_jsx_runtime.jsx(PopupIndicatorSlot, {
							...popupIndicatorProps,
							children: popupIcon
						}) : null]
					}) }
				},
				htmlInput: {
					className: classes.input,
					disabled,
					readOnly,
					...getInputProps()
				}
			}
		})
	}), anchorEl && hasPopupContent ? /*#__PURE__*/ import_jsx_runtime.jsx(AutocompletePopper, {
		as: PopperSlot,
		...popperProps,
		children: /*#__PURE__*/ import_jsx_runtime.jsxs(AutocompletePaper, {
			as: PaperSlot,
			...paperProps,
			children: [/*#__PURE__*/ import_jsx_runtime.jsxs(StatusSlot, {
				...statusProps,
				children: [loading && rendered.options.length === 0 ? /*#__PURE__*/ import_jsx_runtime.jsx(AutocompleteLoading, {
					className: classes.loading,
					ownerState,
					children: loadingText
				}) : null, rendered.options.length === 0 && !freeSolo && !loading ? /*#__PURE__*/ import_jsx_runtime.jsx(AutocompleteNoOptions, {
					className: classes.noOptions,
					ownerState,
					onMouseDown: (event) => {
						// Pressing the message must not take focus from the input, which would
						// count as leaving the field.
						event.preventDefault();
					},
					children: noOptionsText
				}) : null]
			}), rendered.options.length > 0 ? /*#__PURE__*/ import_jsx_runtime.jsx(ListboxSlot, {
				...listboxProps,
				children: rendered.options.map((option, index) => {
					// The group's start index plus the position within it gives the flat index:
					// the second option of a group that starts at 2 is option 3. Clicks and
					// highlights look options up by that number.
					if (rendered.isGrouped) return renderGroup({
						key: option.key,
						group: option.group,
						children: option.options.map((option2, index2) => renderListOption(option2, option.index + index2))
					});
					return renderListOption(option, index);
				})
			}) : null]
		})
	}) : null] });
});
// src/catalogue/search/suggestions.ts
/**
* Every piece of the lower-cased input, cut at each blank, occurs in the lower-cased
* suggestion; an empty piece (two blanks in a row, a blank at an end) occurs everywhere.
*/
function isWordsIncluded(suggestion, input) {
	return toInclude(suggestion, input);
}
/** What the field offers for its text, in list order: nothing for an empty text. */
function offeredSuggestions(suggestions, input) {
	if (input === "") return [];
	return suggestions.filter((s) => isWordsIncluded(s, input));
}
/** The entry the product search holds before the server's suggestions, shown as it stands. */
var SELECT_SUGGESTION = "select_suggestion";
// src/catalogue/search/SuggestionField.tsx
var PAPER = {
	sx: {
		borderRadius: "10px",
		mt: "4px"
	},
	elevation: 4
};
/**
 * Search field whose text lives in `list` and not in the component. Typing goes to
 * list.setSearchText; Enter or a picked suggestion goes to list.submitSearch. The Autocomplete
 * holds no value of its own and serves for the popup and the keyboard handling.
 */
function SuggestionField({ list, suggestions }) {
	const input = import_react.useRef(null);
	// The option highlighted by mouse, touch or arrow keys, as reported by onHighlightChange. It
	// decides what Enter means; a ref is enough, since nothing drawn depends on it.
	const highlighted = import_react.useRef(null);
	const checkSubmitedText = (value) => {
		// Gives up focus before searching, which closes the popup and, on touch devices, puts the
		// on-screen keyboard away.
		input.current?.blur();
		if (value !== "") list.submitSearch(value);
		else list.clearSearch();
	};
	const onKeyDown = (event) => {
		// With a highlighted suggestion Enter is left to the Autocomplete, which selects it and
		// comes back through onChange.
		if (event.key !== "Enter" || highlighted.current !== null) return;
		// Switches off the Autocomplete's own Enter handling, which would commit the text as a new
		// free-solo value. The text is submitted from here instead.
		event.defaultMuiPrevented = true;
		event.preventDefault();
		checkSubmitedText(list.searchText);
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-suggestion-box",
		role: "search",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(Autocomplete, {
			freeSolo: true,
			disableClearable: true,
			forcePopupIcon: false,
			options: suggestions,
			// Replaces the default filter, which looks for the input as one piece, by the matching
			// of single words. An empty text offers nothing, so the popup stays away until
			// something is typed.
			filterOptions: (options, state) => offeredSuggestions(options, state.inputValue),
			value: null,
			inputValue: list.searchText,
			onInputChange: (_event, value, reason) => {
				// Only typing may change the text. The Autocomplete also reports resets of its
				// own, and passing those on would overwrite the text held in list.
				if (reason === "input") list.setSearchText(value);
			},
			onChange: (_event, value, reason) => {
				// The value passed in is fixed at null, so picking the same suggestion twice in a
				// row still counts as a change and searches again.
				if (reason === "selectOption" && typeof value === "string") checkSubmitedText(value);
			},
			onHighlightChange: (_event, option) => {
				highlighted.current = option;
			},
			onClose: () => {
				// The highlight ends with the popup, but its removal is not reported by
				// onHighlightChange. Without this line the next Enter would be taken for a choice
				// from a closed list.
				highlighted.current = null;
			},
			onKeyDown,
			slotProps: { paper: PAPER },
			renderOption: (props, option, { index }) => {
				// The key supplied is the label, which would clash if the list held the same text
				// twice; the position is used instead.
				const { key: _key, ...rest } = props;
				return /* @__PURE__ */ import_react.createElement("li", {
					...rest,
					key: index,
					className: "tv-suggestion-option"
				}, option);
			},
			// The wrapper gets the anchor ref, so the popup takes its position and width from the
			// whole field.
			renderInput: (params) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				ref: params.slotProps.input.ref,
				className: "tv-suggestion-anchor",
				children: /* @__PURE__ */ import_jsx_runtime.jsx("input", {
					...params.slotProps.htmlInput,
					// Two owners need this node: the component, to blur it on submit, and the
					// Autocomplete, to focus it and read its selection. Setting a ref replaces the
					// one from the spread props, so that one is served by hand, whether it is a
					// function or an object.
					ref: (node) => {
						input.current = node;
						const inner = params.slotProps.htmlInput.ref;
						if (typeof inner === "function") inner(node);
						else if (inner) inner.current = node;
					},
					type: "search",
					enterKeyHint: "search",
					autoComplete: "off",
					className: "tv-suggestion-input",
					"aria-label": text("search")
				})
			})
		}), /* @__PURE__ */ import_jsx_runtime.jsx(SearchFieldIcon, {
			className: "tv-suggestion-icon",
			showClear: list.showClearIcon,
			onClear: list.clearSearch
		})]
	});
}
// src/catalogue/search/useSuggestions.ts
var NONE = [];
/**
 * Takes only the loaded texts; the initial ones, passed as a second argument, are dropped.
 */
var replace = (texts) => texts;
/**
* The suggestions of a search screen, asked for once, shortly after it opens. `merge` puts
* the server's texts among those held before (by default they replace them); `what` names
* the request in the dev log.
*/
function useSuggestions(load, what, initial = NONE, merge = replace) {
	const { data } = useServerLoad(async () => merge(await load(), initial), { name: what });
	// Falls back to the initial texts only while there is no data. An empty list from the server
	// is a result and is returned as it is.
	return data ?? initial;
}
export { SuggestionField as n, SELECT_SUGGESTION as r, useSuggestions as t };
