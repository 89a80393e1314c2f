/*
 * Sets up the shared TaskList for deliver tasks by passing it the page loader, the search loader,
 * a row renderer and an add form.
 */
import { a as getDeliverTasks, s as getSearchDeliverTasks } from "./deliverTasks-APEsIgxU.js";
import { I as AddDeliverTask } from "./main-L6ksyAW_.js";
import { r as DeliverTaskiTem, t as TaskList } from "./TaskList-DsSAJZaT.js";
import { zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
// src/tasks/DeliverTasks.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Kept outside the component, so TaskList receives the same function references on every render.
 */
var row = (task, session) => /* @__PURE__ */ import_jsx_runtime.jsx(DeliverTaskiTem, {
	task,
	session
});
var addForm = () => /* @__PURE__ */ import_jsx_runtime.jsx(AddDeliverTask, {});
function DeliverTasks() {
	return /* @__PURE__ */ import_jsx_runtime.jsx(TaskList, {
		loadPage: getDeliverTasks,
		searchPage: getSearchDeliverTasks,
		renderRow: row,
		addForm
	});
}
export { DeliverTasks as default };
