/*
 * Draws a searchable, paged list of tasks and the card used for its rows. TaskList owns the page:
 * it binds the caller's page loaders to the current session, hands them to usePagedSearchList and
 * passes each task to the caller's renderRow. The two task item components wrap one shared
 * TaskCard and supply the activity kind, the delete and re-read calls and the editor. A card keeps
 * its task in its own state, so an edit or a delete changes that card without reloading the list,
 * whereas adding a task restarts the list.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import "./index-DM6V4s50.js";
import { Cn as showDialog, Dn as AlertBox, Vn as useNavContext, Wn as text, Yn as icon, Yt as list_to_str, Zn as require_react, bt as MenuButton, kn as Vars, rn as Page, yn as ShowErrorDialog, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { L as EditCommercialTask, R as EditDeliverTask, dt as useSession, m as NetworkImage, q as openLocation, v as initializeCurrentPosition, y as asPrice, yt as SimpleAppBar } from "./main-L6ksyAW_.js";
import { Y as Button } from "./toolkit-BWnRxhmw.js";
import { i as usePagedSearchList, n as PagedSearchList, t as ListEmptyView } from "./PagedSearchList-fkmEVER9.js";
import "./tasks-zoCBEfux.js";
import { i as getCommercialTask, n as deleteCommercialTask } from "./tasks-XggANxl4.js";
import { i as DELIVERER, n as paymentText, o as SALES_REP, s as isSet } from "./TaskFormBody-BNYejluH.js";
import { i as getDeliverTask, n as deleteDeliverTask } from "./deliverTasks-APEsIgxU.js";
// src/tasks/MyTools.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
// src/tasks/TaskCard.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Keyed by recovery_status. Object keys are strings, so a status of 1 and a status of "1" find the
 * same entry.
 */
var STATUS_COLOURS = {
	0: "#c62828",
	1: "#b45309",
	2: "#2e7d32"
};
/**
 * A status with no entry, null and undefined included, falls back to dark text on white. For
 * example, 2 gives white on "#2e7d32", while 7 gives "#333" on "#ffffff".
 */
function statusColour(status) {
	const background = STATUS_COLOURS[status];
	return background ? {
		background,
		color: "#fff"
	} : {
		background: "#ffffff",
		color: "#333"
	};
}
/**
 * The close button is passed as the CloseNote component and not as a plain Button, because closing
 * needs useNavContext, a hook that can run only while a component renders.
 */
function showObservation(note) {
	showDialog(/* @__PURE__ */ import_jsx_runtime.jsx(AlertBox, {
		picture: icon("paper.png"),
		pictureHeight: 40,
		body: note,
		actions: /* @__PURE__ */ import_jsx_runtime.jsx(CloseNote, {})
	}), { label: text("observation") });
}
/**
 * Pops the dialog without a value, since showObservation doesn't wait for an answer.
 */
function CloseNote() {
	const ctx = useNavContext();
	return /* @__PURE__ */ import_jsx_runtime.jsx(Button, {
		"data-autofocus": true,
		onClick: () => ctx.pop(),
		sx: { color: Vars.color_blue },
		children: text("close")
	});
}
/**
 * The value given to pop is the answer that deleteTask awaits: true goes on with the delete, and
 * any falsy answer leaves the task alone. The autofocus marker is on cancel, not on delete.
 */
function ConfirmDelete() {
	const ctx = useNavContext();
	return /* @__PURE__ */ import_jsx_runtime.jsx(AlertBox, {
		body: text("are_you_sure_want_delete_this_task"),
		actions: /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(Button, {
			onClick: () => ctx.pop(true),
			sx: { color: Vars.color_red },
			children: text("delete")
		}), /* @__PURE__ */ import_jsx_runtime.jsx(Button, {
			"data-autofocus": true,
			onClick: () => ctx.pop(false),
			sx: { color: Vars.color_blue },
			children: text("cancel")
		})] })
	});
}
/** "label" at the start of a line, its value at the end. */
function Detail({ label, children }) {
	// The label is a text key that gets translated here, so callers pass "amount" and not the
	// wording. The children are shown as given.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-task-detail",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: [" - ", text(label)] }), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children })]
	});
}
/**
 * Null, the empty string and a lone "/" count as no name. Undefined passes this test, so it is the
 * separate `in` check on the prospect row that keeps the row off tasks without that key.
 */
var shown = (name) => name !== null && name !== "" && name !== "/";
/**
 * A missing or null flag becomes 0, so isSet receives a defined value for each activity.
 */
function flagOf(task, key) {
	return task[key] ?? 0;
}
/**
 * Notes live beside their flag under a suffixed key: the note for "recovery" is read from
 * recovery_obs. A missing note becomes "", which hides the note button.
 */
function noteOf(task, key) {
	return task[`${key}_obs`] ?? "";
}
/** The card of either kind of report. */
function TaskCard({ task: given, session, kind, remove, reread, editor, name }) {
	const ctx = useNavContext();
	// useState takes `given` only when the card mounts. From then on the card draws its own copy,
	// which editingCommercialTask replaces after an edit.
	const [task, setTask] = import_react.useState(given);
	// Only the setter is kept. Changing this counter forces a render after the task object has
	// been changed in place, which React can't notice by itself.
	const [, redraw] = import_react.useState(0);
	// This return has to stay below the hooks, because React needs the same hooks to run in the
	// same order on each render.
	if (task.deleted) return null;
	// Asks first, then calls the delete for this kind of task. The card disappears only once the
	// outcome reports success; otherwise the server's errors are listed in a dialog and the card
	// stays.
	const deleteTask = async () => {
		if (!await showDialog(/* @__PURE__ */ import_jsx_runtime.jsx(ConfirmDelete, {}), {
			barrierDismissible: true,
			label: text("delete")
		})) return;
		try {
			const outcome = await remove(session, task.task_id);
			if (outcome.success) {
				// The mark is set on the object held in state, so the state value keeps its
				// identity and the redraw on the next line is what makes the card return null.
				task.deleted = true;
				redraw((n) => n + 1);
			} else ShowErrorDialog(list_to_str(outcome.errors), outcome.message);
		} catch (error) {}
	};
	// Serves both kinds of task, despite its name, as the editor and the re-read call come from
	// the props.
	const editingCommercialTask = async () => {
		// Waits for the pushed editor to finish before reading the task again. The read happens
		// whether or not anything was saved.
		await ctx.push(editor(task));
		try {
			const fresh = await reread(session, task.task_id);
			// An empty answer keeps the task that is already on the card.
			if (fresh) setTask(fresh);
		} catch (error) {
			`${name}`;
		}
	};
	// The map button needs a location text and two coordinates that aren't 0. With a location set,
	// latitude 36.7 and longitude 0 still hide the button.
	const usable = (task.location ?? "") !== "" && task.latitude !== 0 && task.longitude !== 0;
	// Used as the card's accessible name. Missing parts become empty text, so a task with neither
	// name nor date yields " ()".
	const title = `${task.agent_full_name ?? ""} (${task.date ?? ""})`;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("article", {
		className: "tv-task-card",
		"aria-label": title,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(NetworkImage, {
			src: task.agent_photo,
			className: "tv-task-photo",
			style: {
				width: 40,
				height: 40
			}
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "tv-task-column",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "tv-task-head",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("b", { children: task.agent_full_name ?? "" }), /* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: [
						" (",
						/* @__PURE__ */ import_jsx_runtime.jsx("bdi", {
							dir: "ltr",
							children: task.date ?? ""
						}),
						")"
					] })]
				}),
				shown(task.customer_company_name) && /* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [
					text("customer"),
					": ",
					task.customer_company_name
				] }),
				"prospect_company_name" in task && shown(task.prospect_company_name) && /* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [
					text("prospect"),
					": ",
					task.prospect_company_name
				] }),
				kind.activities.filter((k) => isSet(flagOf(task, k))).map((k) => {
					// Read once per activity, because the same text decides whether the button
					// appears and is what the dialog shows.
					const note = noteOf(task, k);
					return /* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [
						/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							className: "tv-task-done",
							children: [
								/* @__PURE__ */ import_jsx_runtime.jsx("img", {
									src: icon("success.png"),
									alt: "",
									width: 16,
									height: 16
								}),
								/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: text(k) }),
								note !== "" && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
									type: "button",
									className: "tv-icon-button tv-task-note-button",
									"aria-label": `${text("observation")} ${text(k)}`,
									onClick: () => showObservation(note),
									children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
										src: icon("paper.png"),
										alt: "",
										width: 20,
										height: 20
									})
								})
							]
						}),
						k === "recovery" && /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
							"recovery_status" in task && /* @__PURE__ */ import_jsx_runtime.jsx(Detail, {
								label: "status",
								children: /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
									className: "tv-task-badge",
									style: statusColour(task.recovery_status),
									children: [
										" ",
										task.recovery_status_title ?? "",
										" "
									]
								})
							}),
							/* @__PURE__ */ import_jsx_runtime.jsxs(Detail, {
								label: "amount",
								children: [
									/* @__PURE__ */ import_jsx_runtime.jsx("bdi", {
										dir: "ltr",
										children: asPrice(task.recovery_amount)
									}),
									" ",
									text("dzd")
								]
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx(Detail, {
								label: "receipt_number",
								children: task.recovery_receipt_number ?? ""
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx(Detail, {
								label: "payment_type",
								children: paymentText(task)
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx(Detail, {
								label: "cheque_number",
								children: task.recovery_cheque_number ?? ""
							})
						] }),
						k === "holiday" && /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(Detail, {
							label: "from_time",
							children: task.holiday_start ?? ""
						}), /* @__PURE__ */ import_jsx_runtime.jsx(Detail, {
							label: "to_time",
							children: task.holiday_end ?? ""
						})] })
					] }, k);
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "tv-task-actions",
					children: [
						usable && /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
							type: "button",
							className: "tv-task-browse",
							onClick: () => void openLocation(task.latitude, task.longitude),
							children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: text("browse") }), /* @__PURE__ */ import_jsx_runtime.jsx("img", {
								src: icon("circle_map.png"),
								alt: "",
								width: 22,
								height: 22
							})]
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("span", { className: "tv-task-spacer" }),
						task.can_edit === true && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							className: "tv-icon-button",
							"aria-label": text("edit"),
							onClick: () => void editingCommercialTask(),
							children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
								src: icon("circle_edit_blue.png"),
								alt: "",
								width: 30,
								height: 30
							})
						}),
						task.can_delete === true && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							className: "tv-icon-button",
							"aria-label": text("delete"),
							onClick: () => void deleteTask(),
							children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
								src: icon("circle_delete_red.png"),
								alt: "",
								width: 30,
								height: 30
							})
						})
					]
				})
			]
		})]
	});
}
/**
 * Binds the shared card to the commercial task calls and the SALES_REP activities.
 */
function CommercialTaskiTem({ task, session }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(TaskCard, {
		task,
		session,
		kind: SALES_REP,
		remove: deleteCommercialTask,
		reread: getCommercialTask,
		// A function and not a ready element: the card calls it on click with the task it holds
		// then, so a second edit starts from the re-read task.
		editor: (t) => /* @__PURE__ */ import_jsx_runtime.jsx(EditCommercialTask, { task: t }),
		name: "deleteCommercialTask"
	});
}
/**
 * The delivery counterpart of CommercialTaskiTem, with the same card and the DELIVERER activities.
 */
function DeliverTaskiTem({ task, session }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(TaskCard, {
		task,
		session,
		kind: DELIVERER,
		remove: deleteDeliverTask,
		reread: getDeliverTask,
		editor: (t) => /* @__PURE__ */ import_jsx_runtime.jsx(EditDeliverTask, { task: t }),
		name: "deleteDeliverTask"
	});
}
// src/tasks/TaskList.tsx
function TaskList({ loadPage, searchPage, renderRow, addForm }) {
	const ctx = useNavContext();
	const session = useSession();
	const list = usePagedSearchList({
		// Adds the session to the arguments, so the paging hook needs to know nothing but the
		// counter and the search text.
		loadPage: (counter) => loadPage(session, counter),
		searchPage: (searched, counter) => searchPage(session, searched, counter),
		listKey: "tasks",
		step: 10
	});
	// Runs again when the user's level changes, not on each render.
	import_react.useEffect(() => {
		if (session.level_id !== "0") initializeCurrentPosition();
	}, [session.level_id]);
	// Keeps the row renderer's identity steady between renders, so it changes only with renderRow
	// or the session.
	const row = import_react.useCallback((task) => renderRow(task, session), [renderRow, session]);
	const { restart } = list;
	// Waits for the add form to finish and then restarts the list. The restart isn't conditional
	// on a task having been added.
	const addNow = async () => {
		await ctx.push(addForm());
		restart();
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(Page, {
		appBar: /* @__PURE__ */ import_jsx_runtime.jsx(SimpleAppBar, {
			title: "tasks_list",
			actions: /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: "tv-icon-button",
				"aria-label": text("add_tasks"),
				onClick: () => void addNow(),
				children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: icon("circle_plus_white.png"),
					alt: "",
					width: 30,
					height: 30
				})
			}), /* @__PURE__ */ import_jsx_runtime.jsx(MenuButton, {})] })
		}),
		menu: {
			signedIn: true,
			level_id: session.level_id
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx(PagedSearchList, {
			list,
			renderRow: row,
			rowSize: 160,
			empty: /* @__PURE__ */ import_jsx_runtime.jsx(ListEmptyView, {
				picture: "tasks.png",
				message: "no_task_found"
			})
		})
	});
}
export { CommercialTaskiTem as n, DeliverTaskiTem as r, TaskList as t };
