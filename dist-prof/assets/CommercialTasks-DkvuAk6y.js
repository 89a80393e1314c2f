/*
 * Sets up the shared TaskList for commercial tasks by giving it the page loader, the search
 * loader, the row renderer and the add form.
 */
import { a as getCommercialTasks, o as getSearchCommercialTasks } from "./tasks-XggANxl4.js";
import { F as AddCommercialTask } from "./main-L6ksyAW_.js";
import { n as CommercialTaskiTem, t as TaskList } from "./TaskList-DsSAJZaT.js";
import { zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
// src/tasks/CommercialTasks.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Kept at module level, like addForm, so TaskList receives the same function on every render.
 */
var row = (task, session) => /* @__PURE__ */ import_jsx_runtime.jsx(CommercialTaskiTem, {
	task,
	session
});
var addForm = () => /* @__PURE__ */ import_jsx_runtime.jsx(AddCommercialTask, {});
function CommercialTasks() {
	return /* @__PURE__ */ import_jsx_runtime.jsx(TaskList, {
		loadPage: getCommercialTasks,
		searchPage: getSearchCommercialTasks,
		renderRow: row,
		addForm
	});
}
export { CommercialTasks as default };
