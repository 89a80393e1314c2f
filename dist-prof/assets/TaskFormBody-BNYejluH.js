/*
 * Draws the body of a task report: the party boxes, one checkbox per activity with its details,
 * and the position. A kind record, SALES_REP or DELIVERER, decides which activities and which
 * second party appear. All values come from the observable store, and the dialogs write back to
 * it, which redraws the blocks. Ticking an activity, choosing a party and setting the position are
 * left to callbacks from the owner. The activity names serve as keys for the flags, the notes and
 * the translations alike, so a renamed one must change in all of them.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { n as Checkbox, t as FormControlLabel } from "./FormControlLabel-B75WZhnf.js";
import { Cn as showDialog, Gn as useRtl, Jn as useObservable, Vn as useNavContext, Wn as text, Yn as icon, Zn as require_react, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { y as asPrice } from "./main-L6ksyAW_.js";
import { Ct as createSvgIcon } from "./toolkit-BWnRxhmw.js";
import { t as InputAdornment } from "./InputAdornment-BHjJIW1b.js";
import { t as TextField } from "./TextField-Bk4PWxeF.js";
import { n as dateText, t as selectDate } from "./selectDate-CcscKlTX.js";
import { c as formatAmount, o as amountInput, s as coordinateText } from "./tasks-zoCBEfux.js";
// src/tasks/records/activities.ts
var SalesRepActivity = [
	"visiting",
	"ordering",
	"calling",
	"recovery",
	"delivery",
	"meeting",
	"training",
	"prospect",
	"absent",
	"holiday"
];
var DelivererActivity = [
	"mission",
	"recovery",
	"delivery",
	"meeting",
	"training",
	"absent",
	"holiday"
];
/**
 * The sales list plus "mission", the one deliverer activity it lacks: 10 + 1 = 11 distinct names.
 * A new deliverer-only activity would have to be added here too.
 */
var ALL_ACTIVITIES = [...SalesRepActivity, "mission"];
/**
 * The order of activities is the order on screen. The position lists differ on purpose of use:
 * showsPosition decides when the form displays the position block, while takesPosition is wider
 * and also holds meeting, training and prospect. Ordering and calling need a party but are in
 * neither position list.
 */
var SALES_REP = {
	activities: SalesRepActivity,
	needsParty: [
		"recovery",
		"delivery",
		"visiting",
		"ordering",
		"calling"
	],
	partyMissing: "select_customer_or_prospect",
	takesPosition: [
		"visiting",
		"recovery",
		"delivery",
		"meeting",
		"training",
		"prospect"
	],
	showsPosition: [
		"recovery",
		"delivery",
		"visiting"
	],
	second: "prospect",
	hasStatus: true
};
/**
 * Here the activities that need a party are the same three that show the position. The second
 * party is a deliverer instead of a prospect, which makes the form draw a different box.
 */
var DELIVERER = {
	activities: DelivererActivity,
	needsParty: [
		"recovery",
		"delivery",
		"mission"
	],
	partyMissing: "select_customer",
	takesPosition: [
		"mission",
		"recovery",
		"delivery",
		"meeting",
		"training"
	],
	showsPosition: [
		"recovery",
		"delivery",
		"mission"
	],
	second: "deliver",
	hasStatus: false
};
/** A report of one of these goes without a position. */
var NO_POSITION = ["absent", "holiday"];
/** Only 1 counts as set; 0, 2 or any other value does not. */
var isSet = (flag) => flag === 1;
// ../../main/node_modules/@mui/icons-material/EditOutlined.mjs
var import_jsx_runtime = require_jsx_runtime();
var EditOutlined_default = createSvgIcon(/*#__PURE__*/ import_jsx_runtime.jsx("path", { d: "m14.06 9.02.92.92L5.92 19H5v-.92zM17.66 3c-.25 0-.51.1-.7.29l-1.83 1.83 3.75 3.75 1.83-1.83c.39-.39.39-1.02 0-1.41l-2.34-2.34c-.2-.2-.45-.29-.71-.29m-3.6 3.19L3 17.25V21h3.75L17.81 9.94z" }), "EditOutlined");
// ../../main/node_modules/@mui/icons-material/StickyNote2Outlined.mjs
var StickyNote2Outlined_default = createSvgIcon(/*#__PURE__*/ import_jsx_runtime.jsx("path", { d: "M19 5v9h-5v5H5V5zm0-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h10l6-6V5c0-1.1-.9-2-2-2m-7 11H7v-2h5zm5-4H7V8h10z" }), "StickyNote2Outlined");
// src/tasks/form/dialogs.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** The "edit" pill that ends each dialog. */
function EditPill({ onClick, label = "edit" }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: "tv-task-pill",
		onClick,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: text(label) }), /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: icon("circle_edit.png"),
			alt: "",
			width: 22,
			height: 22
		})]
	});
}
/**
 * Sets the text direction on the dialog's own root, following the current language.
 */
function Frame({ children }) {
	const rtl = useRtl();
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "tv-task-dialog",
		dir: rtl ? "rtl" : "ltr",
		children
	});
}
var noteIcon = /* @__PURE__ */ import_jsx_runtime.jsx(InputAdornment, {
	position: "start",
	children: /* @__PURE__ */ import_jsx_runtime.jsx(StickyNote2Outlined_default, { fontSize: "small" })
});
function NoteDialog({ store, activity }) {
	const ctx = useNavContext();
	// The stored note is read once, when the dialog opens. Typing changes this copy alone, so
	// closing without the pill leaves the store untouched.
	const [note, setNote] = import_react.useState(() => store.form.notes[activity]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(Frame, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(TextField, {
		label: text("observation"),
		value: note,
		onChange: (e) => setNote(e.target.value),
		multiline: true,
		minRows: 8,
		fullWidth: true,
		slotProps: { input: { startAdornment: noteIcon } }
	}), /* @__PURE__ */ import_jsx_runtime.jsx(EditPill, { onClick: () => {
		// Here store.setNote writes to the form, unlike the local setNote above, which only holds
		// the text being typed.
		store.setNote(activity, note);
		ctx.pop();
	} })] });
}
/** The note of one activity; a tap outside does not close it, back closes it unstored. */
function editObservation(store, activity) {
	return showDialog(/* @__PURE__ */ import_jsx_runtime.jsx(NoteDialog, {
		store,
		activity
	}), { label: text("observation") }).then(() => void 0);
}
function RecoveryDialog({ store, pattern }) {
	const ctx = useNavContext();
	// The typed values live in the store's recovery draft, separate from the form that the page
	// displays. Unlike the note dialog's local copy, the draft is not tied to the life of this
	// component.
	const { form, recovery, amountValid } = useObservable(store.state);
	// Builds the value and change handler for one text field, so its key ties the input to the
	// same entry of the draft. The amount does not use it, because its input first goes through
	// amountInput.
	const draft = (key) => ({
		value: recovery[key],
		onChange: (e) => store.setRecoveryDraft({ [key]: e.target.value })
	});
	const doEditRecoveryAmount = () => {
		const amount = formatAmount(recovery.amount, pattern);
		// An amount that cannot be formatted marks the field and ends here: the dialog stays open
		// and the form keeps its earlier recovery values.
		if (amount === null) {
			store.setAmountValid(false);
			return;
		}
		// Clears the mark left by an earlier failed attempt before the values are stored.
		store.setAmountValid(true);
		// Copies the draft into the form in one update. The other activities' notes are spread in
		// first, because passing an object with just the recovery note would leave them out.
		store.update({
			recovery_amount: amount,
			recovery_cheque_number: recovery.cheque_number,
			recovery_receipt_number: recovery.receipt_number,
			notes: {
				...form.notes,
				recovery: recovery.note
			}
		});
		ctx.pop();
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs(Frame, { children: [
		/* @__PURE__ */ import_jsx_runtime.jsx(TextField, {
			label: text("amount"),
			value: recovery.amount,
			onChange: (e) => store.setRecoveryDraft({ amount: amountInput(e.target.value) }),
			error: !amountValid,
			helperText: amountValid ? void 0 : text("check_input_msg"),
			fullWidth: true,
			slotProps: {
				htmlInput: { inputMode: "decimal" },
				input: { startAdornment: /* @__PURE__ */ import_jsx_runtime.jsx(InputAdornment, {
					position: "start",
					children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
						src: icon("money.png"),
						alt: "",
						width: 20,
						height: 20
					})
				}) }
			}
		}),
		/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "tv-task-payment",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(FormControlLabel, {
				label: text("cash"),
				control: /* @__PURE__ */ import_jsx_runtime.jsx(Checkbox, {
					checked: form.recovery_cash === 1,
					// Works on the form directly, not on the draft, so the payment kind takes
					// effect at once, even if the dialog is then closed without the pill. Ticking
					// cash clears cheque; unticking it clears only itself, so both can be 0.
					onChange: (e) => store.update(e.target.checked ? {
						recovery_cash: 1,
						recovery_cheque: 0
					} : { recovery_cash: 0 })
				})
			}), /* @__PURE__ */ import_jsx_runtime.jsx(FormControlLabel, {
				label: text("cheque"),
				control: /* @__PURE__ */ import_jsx_runtime.jsx(Checkbox, {
					checked: form.recovery_cheque === 1,
					// The mirror of the cash box: starting from cash 1 and cheque 0, a tick here
					// gives cash 0 and cheque 1.
					onChange: (e) => store.update(e.target.checked ? {
						recovery_cheque: 1,
						recovery_cash: 0
					} : { recovery_cheque: 0 })
				})
			})]
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx(TextField, {
			label: text("cheque_number"),
			...draft("cheque_number"),
			fullWidth: true,
			slotProps: { input: { startAdornment: noteIcon } }
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx(TextField, {
			label: text("receipt_number"),
			...draft("receipt_number"),
			fullWidth: true,
			slotProps: { input: { startAdornment: /* @__PURE__ */ import_jsx_runtime.jsx(InputAdornment, {
				position: "start",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(EditOutlined_default, { fontSize: "small" })
			}) } }
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx(TextField, {
			label: text("observation"),
			...draft("note"),
			multiline: true,
			maxRows: 4,
			fullWidth: true,
			slotProps: { input: { startAdornment: noteIcon } }
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx(EditPill, { onClick: doEditRecoveryAmount })
	] });
}
/** The amount, payment kind, numbers and note of a recovery; a tap outside closes it. */
function editRecoveryAmount(store, pattern) {
	// The trailing then drops the dialog's result; what was entered reaches the page through the
	// store.
	return showDialog(/* @__PURE__ */ import_jsx_runtime.jsx(RecoveryDialog, {
		store,
		pattern
	}), {
		barrierDismissible: true,
		label: text("recovery")
	}).then(() => void 0);
}
function DateBox({ label, value, onPick }) {
	// An empty value shows the word "select" in place of a date.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: "tv-task-datebox",
		onClick: onPick,
		"aria-label": text(label),
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: icon("calendar.png"),
			alt: "",
			width: 35,
			height: 35
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: value === "" ? text("select") : value })]
	});
}
function HolidayDialog({ store }) {
	const ctx = useNavContext();
	// Both dates and the note are local copies taken at opening; they reach the form together when
	// the pill is tapped.
	const [start, setStart] = import_react.useState(() => store.form.holiday_start);
	const [end, setEnd] = import_react.useState(() => store.form.holiday_end);
	const [note, setNote] = import_react.useState(() => store.form.notes.holiday);
	// Shared by both date boxes, with the setter telling which one to fill. The last picked day is
	// read from the store at the moment of the tap, so after choosing a start date the end picker
	// opens on that same day.
	const _selectDate = async (set) => {
		const day = await selectDate(ctx, { initial: store.state.get().lastPicked });
		// Cancelling the date picker keeps both the shown date and the last picked day.
		if (!day) return;
		// Goes to the store immediately, so the remembered day remains even if the dialog is then
		// closed without storing the period.
		store.setLastPicked(day);
		set(dateText(day));
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs(Frame, { children: [
		/* @__PURE__ */ import_jsx_runtime.jsx(DateBox, {
			label: "from_time",
			value: start,
			onPick: () => void _selectDate(setStart)
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx(DateBox, {
			label: "to_time",
			value: end,
			onPick: () => void _selectDate(setEnd)
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx(TextField, {
			label: text("observation"),
			value: note,
			onChange: (e) => setNote(e.target.value),
			multiline: true,
			maxRows: 4,
			fullWidth: true,
			slotProps: { input: { startAdornment: noteIcon } }
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx(EditPill, { onClick: () => {
			// Stores the period and the note in one update, taking the other notes from the store
			// at the time of the tap so that they are kept.
			store.update({
				holiday_start: start,
				holiday_end: end,
				notes: {
					...store.form.notes,
					holiday: note
				}
			});
			ctx.pop();
		} })
	] });
}
/** The leave period and its note; a tap outside closes it without storing. */
function editHoliday(store) {
	return showDialog(/* @__PURE__ */ import_jsx_runtime.jsx(HolidayDialog, { store }), {
		barrierDismissible: true,
		label: text("holiday")
	}).then(() => void 0);
}
// src/tasks/form/TaskFormBody.tsx
function PartyBox({ label, name, prompt, picture = "company.png", onTap }) {
	// The label is optional: without one, the name or the prompt stands alone. An empty name means
	// nothing has been chosen yet and shows the prompt.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: "tv-task-party",
		onClick: onTap,
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
			className: "tv-task-party-text",
			children: [label && /* @__PURE__ */ import_jsx_runtime.jsxs("b", { children: [text(label), " : "] }), /* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: [" ", name === "" ? text(prompt) : name] })]
		}), /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: icon(picture),
			alt: "",
			width: 25,
			height: 25
		})]
	});
}
/** "label : value" on one line, the value in bold at its end. */
function Line({ label, children }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-task-line",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: [text(label), " : "] }), /* @__PURE__ */ import_jsx_runtime.jsx("b", { children })]
	});
}
/** A text shown as "label : /" when empty, else with the text on its own line. */
function TextLine({ label, value }) {
	if (value === "") return /* @__PURE__ */ import_jsx_runtime.jsx(Line, {
		label,
		children: "/"
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-task-text",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: [text(label), " : "] }), /* @__PURE__ */ import_jsx_runtime.jsx("p", { children: value })]
	});
}
function NoteBlock({ note, onEdit }) {
	// An empty note shows "/" beside the label; a filled one leaves that spot blank and gets its
	// own paragraph below.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-task-block",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "tv-task-line",
			children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: [
				text("observation"),
				" : ",
				note === "" ? "/" : ""
			] }), /* @__PURE__ */ import_jsx_runtime.jsx(EditPill, { onClick: onEdit })]
		}), note !== "" && /* @__PURE__ */ import_jsx_runtime.jsx("p", {
			className: "tv-task-note",
			children: note
		})]
	});
}
/**
 * Cash is tested first, and only the exact value 1 counts. With both at 0, as after unticking the
 * chosen box, the result is "/".
 */
function paymentText(form) {
	if (form.recovery_cash === 1) return text("cash");
	if (form.recovery_cheque === 1) return text("cheque");
	return "/";
}
function RecoveryBlock({ form, onEdit }) {
	// Reads the form and not the draft, so text typed in the dialog appears here only after a
	// valid amount has been confirmed. The amount is isolated as left-to-right, which keeps its
	// digits and signs in order within right-to-left text.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-task-block",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs(Line, {
				label: "amount",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("bdi", {
						dir: "ltr",
						children: asPrice(form.recovery_amount)
					}),
					" ",
					text("dzd")
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Line, {
				label: "payment_type",
				children: paymentText(form)
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(TextLine, {
				label: "cheque_number",
				value: form.recovery_cheque_number
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(TextLine, {
				label: "receipt_number",
				value: form.recovery_receipt_number
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(TextLine, {
				label: "observation",
				value: form.notes.recovery
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "tv-task-line tv-task-end",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(EditPill, { onClick: onEdit })
			})
		]
	});
}
function HolidayBlock({ form, onEdit }) {
	// An unset date is the empty string and is shown as "/", each of the two on its own, so a
	// period with only one end filled still displays.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-task-block",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(Line, {
				label: "from_time",
				children: form.holiday_start === "" ? "/" : form.holiday_start
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Line, {
				label: "to_time",
				children: form.holiday_end === "" ? "/" : form.holiday_end
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(TextLine, {
				label: "observation",
				value: form.notes.holiday
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "tv-task-line tv-task-end",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(EditPill, { onClick: onEdit })
			})
		]
	});
}
function PositionBlock({ form, button }) {
	// The location text alone decides whether a position exists; when it is empty, the coordinates
	// are not shown, whatever they hold. It also switches the button between "select_location" and
	// "edit". Without a button callback the block is for reading only.
	const none = form.location === "";
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: "tv-task-position",
		children: [none ? /* @__PURE__ */ import_jsx_runtime.jsx("b", { children: text("no_location_selected") }) : /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("b", { children: form.location }), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
			dir: "ltr",
			children: [
				coordinateText(form.latitude),
				", ",
				coordinateText(form.longitude)
			]
		})] }), button && /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
			type: "button",
			className: "tv-task-pill",
			onClick: button,
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: text(none ? "select_location" : "edit") }), /* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: icon("circle_map.png"),
				alt: "",
				width: 22,
				height: 22
			})]
		})]
	});
}
function TaskFormBody({ store, kind, pattern, onCustomer, onSecond, onToggle, onPosition }) {
	// Subscribes to the store, so a change made in a dialog redraws the form without any message
	// back from that dialog.
	const { form } = useObservable(store.state);
	// Chooses the block under a ticked activity: recovery and holiday have their own fields, and
	// the rest share the plain note. A new activity therefore gets a note block unless a case is
	// added here.
	const details = (activity) => {
		if (activity === "recovery") return /* @__PURE__ */ import_jsx_runtime.jsx(RecoveryBlock, {
			form,
			onEdit: () => void editRecoveryAmount(store, pattern)
		});
		if (activity === "holiday") return /* @__PURE__ */ import_jsx_runtime.jsx(HolidayBlock, {
			form,
			onEdit: () => void editHoliday(store)
		});
		return /* @__PURE__ */ import_jsx_runtime.jsx(NoteBlock, {
			note: form.notes[activity],
			onEdit: () => void editObservation(store, activity)
		});
	};
	// The second party box needs both the onSecond callback and a matching kind.second, so leaving
	// out the callback hides it. Details are drawn only under activities whose flag is exactly 1.
	// One set activity from showsPosition is enough for the position block: a sales report with
	// just "meeting" ticked does not show it, but adding "visiting" does.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-task-form",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(PartyBox, {
				label: "customer",
				name: form.customer_name,
				prompt: "select_customer",
				onTap: onCustomer
			}),
			onSecond && kind.second === "prospect" && /* @__PURE__ */ import_jsx_runtime.jsx(PartyBox, {
				label: "prospect",
				name: form.prospect_name,
				prompt: "select_prospect",
				onTap: onSecond
			}),
			onSecond && kind.second === "deliver" && /* @__PURE__ */ import_jsx_runtime.jsx(PartyBox, {
				name: form.deliver_name,
				prompt: "select_deliver",
				picture: "name.png",
				onTap: onSecond
			}),
			kind.activities.map((activity) => /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
				className: "tv-task-activity",
				"aria-label": text(activity),
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(FormControlLabel, {
					label: text(activity),
					control: /* @__PURE__ */ import_jsx_runtime.jsx(Checkbox, {
						checked: isSet(form.flags[activity]),
						// Only reports the wanted state; the flag is not written here, so the box
						// stays as it was until the owner changes the store.
						onChange: (e) => onToggle(activity, e.target.checked)
					})
				}), isSet(form.flags[activity]) && details(activity)]
			}, activity)),
			kind.showsPosition.some((k) => isSet(form.flags[k])) && /* @__PURE__ */ import_jsx_runtime.jsx(PositionBlock, {
				form,
				button: onPosition
			})
		]
	});
}
export { NO_POSITION as a, DELIVERER as i, paymentText as n, SALES_REP as o, ALL_ACTIVITIES as r, isSet as s, TaskFormBody as t };
