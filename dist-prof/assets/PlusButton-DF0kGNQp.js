/*
 * Edits a customer record in a full-screen pop-up and supplies the record card, call dialog and
 * plus button shown around such records. An EntryStore holds the form's values outside React:
 * inputs write through its methods, it tells its listeners, and components reading it through
 * useEntry render again. useRecordEditor ties one store to one record. Its open() refills the
 * store from the latest record before showing the pop-up; a submit marks the required fields,
 * sends the store's entry through the caller's edit function and, on success, hands back the
 * changed record and closes the pop-up. A captured position stays in the store between openings,
 * while the typed fields are overwritten at each one.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import "./index-DM6V4s50.js";
import { Cn as showDialog, Vn as useNavContext, Wn as text, Yn as icon, Yt as list_to_str, Zn as require_react, an as ShowErrorDialog, b as PopupLayout, dn as show_message, kn as Vars, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { K as launchPhone, _ as gettingUserLocation, bt as WhiteArrowBack, dt as useSession, g as checkLocationPermission, lt as wilaya_ids, mt as selectCommune, ut as wilaya_strs } from "./main-L6ksyAW_.js";
import { Ct as createSvgIcon, Y as Button } from "./toolkit-BWnRxhmw.js";
import { t as Phone_default } from "./Phone-CY0kkbdM.js";
import { t as coordinateText } from "./entry-CtsLHyD7.js";
// src/customers/entry/entry.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
// src/customers/entry/EntryFields.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * React compares the results of store.get by identity, so the store must return the same object
 * until something changes. EntryStore.set keeps that rule by replacing the values object instead
 * of altering it.
 */
function useEntry(store) {
	return import_react.useSyncExternalStore(store.subscribe, store.get, store.get);
}
function Row({ picture, children }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-entry-row",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: icon(picture),
			alt: "",
			width: 30,
			height: 30
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "tv-entry-box",
			children
		})]
	});
}
/**
 * One field name does three jobs here: the key into the store's values, the input's name, and the
 * base of the error's id. The error flag comes from the parent, and the aria attributes are
 * dropped entirely when there is no error.
 */
function TextRow({ store, field, picture, hint, error, inputMode, type = "text" }) {
	const values = useEntry(store);
	const errorId = `tv-entry-${field}-error`;
	return /* @__PURE__ */ import_jsx_runtime.jsxs(Row, {
		picture,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("input", {
			className: "tv-entry-input",
			type,
			inputMode,
			name: field,
			value: values[field],
			placeholder: hint,
			"aria-label": hint,
			"aria-invalid": error || void 0,
			"aria-describedby": error ? errorId : void 0,
			autoComplete: "off",
			onChange: (e) => store.setText(field, e.target.value)
		}), error && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			id: errorId,
			className: "tv-entry-error",
			children: text("check_input_msg")
		})]
	});
}
/** The application colour of borders and buttons. */
var entryColor = { "--tv-entry-color": Vars.color_blue };
/**
 * ctx is needed only by the commune picker, which opens on top of the current screen; everything
 * else goes through the store.
 */
function EntryFields({ store, ctx }) {
	const v = useEntry(store);
	const commune = v.communeName === "" ? text("select_commune") : v.communeName;
	// While a capture runs, the wait text covers the position without erasing it, so a failed
	// capture brings the old text back.
	const location = v.capturing > 0 ? text("progress_please_wait") : v.locationText;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-entry",
		style: entryColor,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(TextRow, {
				store,
				field: "company_name",
				picture: "company.png",
				hint: text("company_name")
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(TextRow, {
				store,
				field: "full_name",
				picture: "account.png",
				hint: `${text("full_name")} (${text("the_manager")})`,
				error: !v.fullNameOk
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(TextRow, {
				store,
				field: "email",
				picture: "email.png",
				hint: text("email"),
				type: "email"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(TextRow, {
				store,
				field: "phone",
				picture: "phone.png",
				hint: text("phone"),
				type: "tel",
				inputMode: "tel",
				error: !v.phoneOk
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Row, {
				picture: "wilaya.png",
				children: /* @__PURE__ */ import_jsx_runtime.jsx("select", {
					className: "tv-entry-input",
					"aria-label": text("wilaya"),
					value: v.wilayaRow,
					// A select yields strings, while the store keeps the row as a number;
					// selectingCommune tests it with === 0, which "0" would fail.
					onChange: (e) => store.changeWilaya(Number(e.target.value)),
					children: wilaya_ids.map((id) => /* @__PURE__ */ import_jsx_runtime.jsx("option", {
						value: id,
						children: text(wilaya_strs[id] ?? "")
					}, id))
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Row, {
				picture: "commune.png",
				children: /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
					type: "button",
					className: "tv-entry-input tv-entry-picker",
					"aria-label": `${text("commune")} : ${commune}`,
					onClick: () => void store.selectingCommune(ctx),
					children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: [
						" ",
						commune,
						" "
					] }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"aria-hidden": "true",
						children: "▾"
					})]
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(TextRow, {
				store,
				field: "address",
				picture: "address.png",
				hint: text("address")
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Row, {
				picture: "theme_placeholder.png",
				children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "tv-entry-location",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("output", {
						dir: "auto",
						className: location === "" ? "tv-entry-hint" : void 0,
						"aria-label": text("take_position"),
						"aria-live": "polite",
						children: location === "" ? text("tap_gps_button") : location
					}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: "tv-entry-gps",
						"aria-label": text("take_position"),
						onClick: () => void store.getUserLocation(),
						children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
							src: icon("gps.png"),
							alt: "",
							width: 30,
							height: 30
						})
					})]
				})
			})
		]
	});
}
// src/customers/entry/EditPopup.tsx
function EditPopup({ store, onSubmit, onShown }) {
	const ctx = useNavContext();
	const { sending } = useEntry(store);
	// The pop-up reports its own navigation context upwards, because the opener's ctx is a
	// different one and submit needs this one to close the pop-up. onShown must keep its identity
	// between renders, or the effect would run again after each of them.
	import_react.useEffect(() => onShown(ctx), [ctx, onShown]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: "tv-entry-popup",
		role: "dialog",
		"aria-modal": "true",
		"aria-labelledby": "tv-entry-popup-title",
		style: entryColor,
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("header", {
			className: "tv-appbar",
			style: { background: Vars.color_blue },
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(WhiteArrowBack, { onClick: () => ctx.pop() }), /* @__PURE__ */ import_jsx_runtime.jsx("h1", {
				id: "tv-entry-popup-title",
				className: "tv-appbar-title",
				children: text("edit_client_infos")
			})]
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("form", {
			noValidate: true,
			className: "tv-entry-popup-body",
			onSubmit: (e) => {
				// Without this the browser would submit the form itself and load a page.
				e.preventDefault();
				onSubmit();
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(EntryFields, {
				store,
				ctx
			}), /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
				type: "submit",
				className: "tv-entry-send",
				"aria-busy": sending,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: text("edit") }), /* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: icon("circle_edit.png"),
					alt: "",
					width: 30,
					height: 30
				})]
			})]
		})]
	});
}
// src/customers/entry/EntryStore.ts
var NEW_ENTRY = {
	company_name: "",
	full_name: "",
	email: "",
	phone: "",
	address: "",
	wilayaRow: 1,
	wilayaSent: "1",
	communeId: "0",
	communeName: "",
	latitude: 0,
	longitude: 0,
	locationText: "",
	capturing: 0,
	fullNameOk: true,
	phoneOk: true,
	sending: false
};
/** Digits, and a "+" only in front: an international number keeps its sign. */
function phoneOnly(typed) {
	// The sign is judged on the text without leading blanks, then each non-digit is removed: "
	// +213 (5) 55" becomes "+213555", and "05-5+1" becomes "0551".
	return (typed.trimStart().startsWith("+") ? "+" : "") + typed.replace(/\D/g, "");
}
/** "36.7, 3.05": the position as the request sends it. */
function positionText(latitude, longitude) {
	return `${coordinateText(latitude)}, ${coordinateText(longitude)}`;
}
/** An id the server sent, or "0" when it sent none. */
function idOrNone(id) {
	// The text "null" counts as no id, just as a blank one does. The argument must be a string,
	// since trim is called on it.
	return id === "null" || id.trim() === "" ? "0" : id;
}
/** The table's row of a wilaya id, or undefined when the id is none of the table's. */
function wilayaRowOf(id) {
	// The pattern comes before Number because Number alone would turn "" into 0 and "1e1" into 10.
	// "05" passes and gives row 5; "100" and "null" give undefined.
	if (!/^\d{1,2}$/.test(id)) return void 0;
	const row = Number(id);
	return wilaya_ids.includes(row) ? row : void 0;
}
/**
 * Holds one form's values as an object that is replaced at each change and never altered in place.
 * All writes go through set, which is what keeps the listeners informed.
 */
var EntryStore = class {
	values;
	listeners = /* @__PURE__ */ new Set();
	constructor(initial = NEW_ENTRY) {
		this.values = initial;
	}
	/**
	 * get and subscribe are arrow fields so that they keep their this when useEntry passes them on
	 * as bare functions. They also stay the same functions for the store's whole life, so React
	 * does not subscribe anew at each render.
	 */
	get = () => this.values;
	subscribe = (listener) => {
		this.listeners.add(listener);
		return () => this.listeners.delete(listener);
	};
	set(change) {
		// The function form computes the patch from the values at the moment of the call. The
		// capturing counter relies on it, since captures can overlap.
		const patch = typeof change === "function" ? change(this.values) : change;
		// Keys absent from the patch keep their values. The new object is what tells React that
		// something changed.
		this.values = {
			...this.values,
			...patch
		};
		// Listeners run after the values are replaced, so a get() made inside one already sees the
		// change.
		for (const listener of this.listeners) listener();
	}
	setText(key, value) {
		// Only the phone is filtered while typing; other fields are stored as typed.
		this.set({ [key]: key === "phone" ? phoneOnly(value) : value });
	}
	/** Every choice resets the commune, so that no commune outlives its wilaya. */
	changeWilaya(row) {
		// After a pick the row and the sent id agree, such as 16 and "16". They differ only when
		// openingValues meets a wilaya outside the table.
		this.set({
			wilayaRow: row,
			wilayaSent: String(row),
			communeId: "0",
			communeName: ""
		});
	}
	async selectingCommune(ctx) {
		// Read before the wait, because the user's choice of wilaya can change before the picker
		// answers.
		const { wilayaRow, wilayaSent } = this.values;
		if (wilayaRow === 0) {
			show_message(text("select_wilaya_first"));
			return;
		}
		const commune = await selectCommune(ctx, String(wilayaRow));
		// A commune is taken only if the wilaya is still the one it was picked under. If the
		// picker opened for "16" and the store now holds "31", the answer is dropped. A picker
		// that yields nothing leaves the old commune in place.
		if (commune && this.values.wilayaSent === wilayaSent) this.set({
			communeId: commune.commune_id,
			communeName: commune.commune_name ?? ""
		});
	}
	/**
	* Takes the device's position. A capture that yields none leaves the position and its
	* text as they were, and says so; the progress text never stays.
	*/
	async getUserLocation() {
		// A counter and not a flag: with two overlapping captures it goes 1, 2, 1, 0, so the wait
		// text stays until the last one ends.
		this.set((v) => ({ capturing: v.capturing + 1 }));
		try {
			// This early return still passes through finally, so the counter comes down when
			// permission is refused.
			if (!await checkLocationPermission()) return;
			const place = await gettingUserLocation();
			// Coordinates and their text are set in one change, so that the field never shows a
			// position other than the one held.
			if (place) this.set({
				latitude: place.latitude,
				longitude: place.longitude,
				locationText: positionText(place.latitude, place.longitude)
			});
			else show_message(text("position_not_found"));
		} catch (error) {} finally {
			// Must run on each way out, errors included, or capturing would stay above 0 and the
			// wait text would remain.
			this.set((v) => ({ capturing: v.capturing - 1 }));
		}
	}
	/** The marks of the two required fields, set at every press; they do not hold the send back. */
	mark() {
		this.set((v) => ({
			fullNameOk: v.full_name.length > 0,
			phoneOk: v.phone.length > 0
		}));
	}
	/**
	 * Picks the fields that the request carries and leaves out the form's own state, such as the
	 * marks and counters. The wilaya goes as wilayaSent and not as wilayaRow, so that an id
	 * outside the table is sent unchanged.
	 */
	entry() {
		const v = this.values;
		return {
			company_name: v.company_name,
			full_name: v.full_name,
			phone: v.phone,
			email: v.email,
			wilaya_id: v.wilayaSent,
			commune_id: v.communeId,
			address: v.address,
			latitude: v.latitude,
			longitude: v.longitude
		};
	}
	/** One send at a time; the guard is released however the request ends. */
	async send(request) {
		// A call made during a send returns undefined, which submit takes as nothing to do.
		if (this.values.sending) return void 0;
		// Set before the first await, so that a second press finds the guard already up.
		this.set({ sending: true });
		try {
			return await request(this.entry());
		} finally {
			this.set({ sending: false });
		}
	}
};
// src/customers/entry/fromRecord.ts
/**
* The pop-up's values at an opening. A wilaya outside the table shows "select" and goes as
* the record's own until the user picks one; the location field shows the position that
* the next request sends, a captured one not yet saved included.
*/
function openingValues(r, held) {
	// With 16 in the table, "16" gives row 16 and sends "16". An id "99" outside it gives row 0
	// and still sends "99", while "null" gives row 0 and sends "0".
	const row = wilayaRowOf(r.wilaya_id);
	const commune = r.commune_name ?? "";
	// The store's position differs from the record's when a capture was made but not saved. The
	// text must then come from the held numbers, since those are what entry() sends.
	const heldIsRecords = held.latitude === r.latitude && held.longitude === r.longitude;
	// The record's own location text wins over its coordinates. Without one, 0 and 0 together
	// count as no position and give an empty text, which the form replaces with its hint.
	const recordsText = r.location ?? (r.latitude === 0 && r.longitude === 0 ? "" : positionText(r.latitude, r.longitude));
	// Latitude, longitude, capturing and sending are left out on purpose of the patch: set keeps
	// them, so a held position or a request still running survives a reopening.
	return {
		company_name: r.company_name ?? "",
		full_name: r.full_name ?? "",
		email: r.email ?? "",
		phone: phoneOnly(r.phone ?? ""),
		address: r.address ?? "",
		locationText: heldIsRecords ? recordsText : positionText(held.latitude, held.longitude),
		wilayaRow: row ?? 0,
		wilayaSent: row === void 0 ? idOrNone(r.wilaya_id) : String(row),
		communeId: idOrNone(r.commune_id),
		communeName: commune === "/" ? "" : commune
	};
}
// src/customers/entry/useRecordEditor.tsx
function useRecordEditor(record, setRecord, edit) {
	// Gives the caller open() and the store for one record. The edit function receives the
	// session, the record and the entry; its outcome must carry success, and may carry the changed
	// record as value.
	const ctx = useNavContext();
	const session = useSession();
	// The initialiser runs once, so the store outlives later changes of record. It starts with the
	// record's position so that the first opening finds the held and recorded positions equal.
	const [store] = import_react.useState(() => new EntryStore({
		...NEW_ENTRY,
		latitude: record.latitude,
		longitude: record.longitude
	}));
	const current = import_react.useRef(record);
	// Refreshed at each render, so that open and submit read the latest record without having to
	// be recreated when it changes.
	current.current = record;
	const popup = import_react.useRef({
		open: false,
		ctx: null
	});
	const alive = import_react.useRef(true);
	import_react.useEffect(() => {
		// Set again here and not only at creation: in React's strict mode effects are run, cleaned
		// up and run again in development, and the flag would otherwise stay false.
		alive.current = true;
		return () => {
			alive.current = false;
		};
	}, []);
	const submit = import_react.useCallback(async () => {
		store.mark();
		try {
			// The record is read from the ref when the request starts, so it is the current one
			// and not the one from when this callback was made.
			const outcome = await store.send((entry) => edit(session, current.current, entry));
			if (!outcome) return;
			if (!outcome.success) {
				// A refusal leaves the pop-up open with the typed values, so that the user can
				// correct them and send again.
				ShowErrorDialog(list_to_str(outcome.errors), outcome.message, text("ok_thank_you"));
				return;
			}
			const changed = outcome.value;
			// A success may come without a value; the pop-up then closes with the record
			// unchanged. After unmounting, the answer is not written to the owner's state.
			if (changed && alive.current) {
				setRecord(changed);
				// Brings the held position in line with the saved record, so that the next opening
				// uses the record's own location text.
				store.set({
					latitude: changed.latitude,
					longitude: changed.longitude
				});
			}
			// If the user has already closed the pop-up during the send, open is false and nothing
			// is popped, which would otherwise take away the screen beneath. The flag is cleared
			// before the pop so that it happens once.
			if (popup.current.open) {
				popup.current.open = false;
				popup.current.ctx?.pop();
			}
		} catch (error) {}
	}, [
		store,
		edit,
		session,
		setRecord
	]);
	const onShown = import_react.useCallback((popupCtx) => {
		popup.current.ctx = popupCtx;
	}, []);
	return {
		open: import_react.useCallback(() => {
			// The store is filled before the pop-up is shown, so its first render already has this
			// record's values.
			store.set(openingValues(current.current, store.get()));
			// ctx stays null until EditPopup has mounted and called onShown.
			popup.current = {
				open: true,
				ctx: null
			};
			PopupLayout(ctx, /* @__PURE__ */ import_jsx_runtime.jsx(EditPopup, {
				store,
				onSubmit: () => void submit(),
				onShown
			}), {
				top: 0,
				right: 0,
				bottom: 0,
				left: 0
			}).then(() => {
				// Covers closings that do not come from submit, such as the back arrow.
				popup.current = {
					open: false,
					ctx: null
				};
			});
		}, [
			ctx,
			store,
			submit,
			onShown
		]),
		store
	};
}
// ../../main/node_modules/@mui/icons-material/SentimentDissatisfied.mjs
var SentimentDissatisfied_default = createSvgIcon([
	/*#__PURE__*/ import_jsx_runtime.jsx("circle", {
		cx: "15.5",
		cy: "9.5",
		r: "1.5"
	}, "0"),
	/*#__PURE__*/ import_jsx_runtime.jsx("circle", {
		cx: "8.5",
		cy: "9.5",
		r: "1.5"
	}, "1"),
	/*#__PURE__*/ import_jsx_runtime.jsx("path", { d: "M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2M12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8m0-3.5c.73 0 1.39.19 1.97.53.12-.14.86-.98 1.01-1.14-.85-.56-1.87-.89-2.98-.89s-2.13.33-2.99.88c.97 1.09.01.02 1.01 1.14.59-.33 1.25-.52 1.98-.52" }, "2")
], "SentimentDissatisfied");
// src/customers/cards/CallDialog.tsx
/** The number the dialler gets: a missing or blank number is none. */
function numberToDial(r) {
	// The dialler is offered only if phone_valid is exactly true and the trimmed text holds at
	// least one digit: " 0555 " gives "0555", while "--" gives null.
	const phone = r.phone?.trim() ?? "";
	return r.phone_valid === true && /\d/.test(phone) ? phone : null;
}
/**
 * A null phone selects the apology; any other value is shown as a button that dials it. The number
 * is marked left to right so that a leading "+" keeps its place in a right-to-left language.
 */
function CallDialog({ phone }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "tv-alert tv-call-dialog",
		children: phone === null ? /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "tv-call-sorry",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(SentimentDissatisfied_default, { sx: {
				fontSize: 48,
				color: Vars.color_blue
			} }), /* @__PURE__ */ import_jsx_runtime.jsx("p", { children: text("sorry_no_phone_number_available") })]
		}) : /* @__PURE__ */ import_jsx_runtime.jsx(Button, {
			"data-autofocus": true,
			fullWidth: true,
			variant: "contained",
			startIcon: /* @__PURE__ */ import_jsx_runtime.jsx(Phone_default, {}),
			"aria-label": `${text("call")} ${phone}`,
			sx: {
				bgcolor: Vars.color_blue,
				color: "#fff",
				"&:hover": { bgcolor: Vars.color_blue },
				overflowX: "auto",
				whiteSpace: "nowrap"
			},
			onClick: () => void launchPhone(phone),
			children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				dir: "ltr",
				children: phone
			})
		})
	});
}
function callUs(record) {
	const phone = numberToDial(record);
	showDialog(/* @__PURE__ */ import_jsx_runtime.jsx(CallDialog, { phone }), { label: phone === null ? text("sorry_no_phone_number_available") : text("call") });
}
// src/customers/cards/RecordCard.tsx
function RecordCard({ rows, actions, actionsLabel }) {
	// Callers can put false or null in the list for an action that does not apply, and it is
	// dropped here.
	const shown = actions.filter((a) => Boolean(a));
	// The first row's value names the card for screen readers, so the order of rows matters.
	// Without rows the name is empty.
	const heading = rows[0]?.value ?? "";
	// Labels and pictures double as React keys, so they must be unique within one card.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("article", {
		className: "tv-record-card",
		"aria-label": heading,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("dl", {
			className: "tv-record-rows",
			children: rows.map((row) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: "tv-record-row",
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs("dt", { children: [text(row.label), " : "] }), /* @__PURE__ */ import_jsx_runtime.jsx("dd", {
					className: row.bold ? "tv-record-bold" : void 0,
					children: row.value ?? ""
				})]
			}, row.label))
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "tv-record-actions",
			role: "group",
			"aria-label": text(actionsLabel),
			children: shown.map((action) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "tv-record-action",
				"aria-label": text(action.label),
				onClick: action.onClick,
				children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: icon(action.picture),
					alt: "",
					width: 40,
					height: 40
				})
			}, action.picture))
		})]
	});
}
// src/customers/cards/PlusButton.tsx
/** The plus icon at the end of a tab's bar, which opens its add form. */
function PlusButton({ label, onClick }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		className: "tv-icon-button",
		"aria-label": text(label),
		onClick,
		children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: icon("plus.png"),
			alt: "",
			width: 30,
			height: 30
		})
	});
}
export { EntryStore as a, useEntry as c, useRecordEditor as i, RecordCard as n, EntryFields as o, callUs as r, entryColor as s, PlusButton as t };
