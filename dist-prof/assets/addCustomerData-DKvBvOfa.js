import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { On as readableOnWhite, Vn as useNavContext, Wn as text, Yn as icon, Zn as require_react, dn as show_message, kn as Vars, rn as Page, s as CustomerOrderSummary, sn as onFormEmptyAlert, zn as require_jsx_runtime } from "./boot-BqbbzqrT.js";
import { t as TextField } from "./TextField-Bk4PWxeF.js";
import { t as InputAdornment } from "./InputAdornment-BHjJIW1b.js";
import { dt as useSession, lt as wilaya_ids, mt as selectCommune, pt as useServerLoad, ut as wilaya_strs } from "./main-L6ksyAW_.js";
import { n as useWriteForm } from "./useWriteForm-BPJoRbcm.js";
import { a as saveCustomerDeliveryData, i as ownerCode, n as getCustomerDeliveryData, o as DELIVERY_TYPES } from "./checkout-DHyZh2G_.js";
import { selectDeliveryCompany } from "./selectDeliveryCompany-CsVv7wIY.js";
// src/orders/checkout/addCustomerData.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
var emptyDelivery = {
	delivery_full_name: "",
	delivery_phone: "",
	delivery_wilaya_id: 1,
	delivery_commune_id: "0",
	delivery_commune_name: "",
	delivery_address: "",
	delivery_type: "home_delivery",
	delivery_company_id: "0",
	delivery_company_name: "",
	delivery_note: ""
};
/**
* The server's data over the form, field by field: what the user already changed stays, and
* a value the answer lacks leaves its field as it is.
*/
function applyDeliveryData(form, data, touched) {
	const next = { ...form };
	const take = (group, key, value) => {
		if (value !== null && !touched.has(group)) next[key] = value;
	};
	take("full_name", "delivery_full_name", data.delivery_full_name);
	take("phone", "delivery_phone", data.delivery_phone);
	take("address", "delivery_address", data.delivery_address);
	take("note", "delivery_note", data.delivery_note);
	if (!touched.has("place") && data.delivery_wilaya_id !== null) {
		next.delivery_wilaya_id = data.delivery_wilaya_id;
		next.delivery_commune_id = data.delivery_commune_id ?? "0";
		next.delivery_commune_name = data.delivery_commune ?? "";
	}
	take("type", "delivery_type", data.delivery_type);
	if (!touched.has("company") && !touched.has("place") && !touched.has("type")) {
		next.delivery_company_id = data.delivery_company_id ?? "0";
		next.delivery_company_name = data.delivery_company_name ?? "";
	}
	return next;
}
function Field({ picture, label, value, onChange, marked = false, tel = false, lines }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(TextField, {
		fullWidth: true,
		margin: "dense",
		label: text(label),
		value,
		error: marked,
		helperText: marked ? text("check_input_msg") : void 0,
		multiline: lines !== void 0,
		maxRows: lines,
		type: tel ? "tel" : "text",
		onChange: (e) => onChange(e.target.value),
		slotProps: {
			input: { startAdornment: /* @__PURE__ */ import_jsx_runtime.jsx(InputAdornment, {
				position: "start",
				children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: icon(picture),
					alt: "",
					width: 24,
					height: 24
				})
			}) },
			htmlInput: { inputMode: tel ? "numeric" : void 0 }
		}
	});
}
function PickerRow({ picture, label, value, placeholder, onClick }) {
	const shown = value === "" ? text(placeholder) : value;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: "tv-checkout-row",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: icon(picture),
			alt: "",
			width: 25,
			height: 25
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
			type: "button",
			className: "tv-checkout-picker",
			"aria-label": `${text(label)} : ${shown}`,
			onClick,
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: "tv-checkout-label",
					children: `${text(label)} : `
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: [" ", shown] }),
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					"aria-hidden": "true",
					children: "▾"
				})
			]
		})]
	});
}
function AddCustomerData({ customer_code }) {
	const ctx = useNavContext();
	const session = useSession();
	const owner = ownerCode(session, customer_code);
	const [form, setForm] = import_react.useState(emptyDelivery);
	const [marks, setMarks] = import_react.useState({
		full_name: true,
		phone: true,
		address: true,
		wilaya: true
	});
	const touched = import_react.useRef(/* @__PURE__ */ new Set());
	const alive = import_react.useRef(true);
	import_react.useEffect(() => () => {
		alive.current = false;
	}, []);
	const prefill = useServerLoad(() => getCustomerDeliveryData(session, owner), { name: "getCustomerDeliveryData" });
	import_react.useEffect(() => {
		const data = prefill.data;
		if (data) setForm((f) => applyDeliveryData(f, data, touched.current));
	}, [prefill.data]);
	const change = (group, update) => {
		touched.current.add(group);
		setForm((f) => ({
			...f,
			...update
		}));
	};
	const noCompany = {
		delivery_company_id: "0",
		delivery_company_name: ""
	};
	const onWilayaChanged = (row) => change("place", {
		delivery_wilaya_id: row,
		delivery_commune_id: "0",
		delivery_commune_name: "",
		...noCompany
	});
	const onTypeChanged = (type) => change("type", {
		delivery_type: type,
		...noCompany
	});
	const selectingCommune = async () => {
		if (form.delivery_wilaya_id === 0) {
			show_message(text("select_wilaya_first"));
			return;
		}
		const commune = await selectCommune(ctx, String(form.delivery_wilaya_id));
		if (commune && alive.current) change("place", {
			delivery_commune_id: commune.commune_id,
			delivery_commune_name: commune.commune_name ?? ""
		});
	};
	const selectingDeliveryCompany = async () => {
		const company = await selectDeliveryCompany(ctx, String(form.delivery_wilaya_id), form.delivery_type);
		if (company && alive.current) change("company", {
			delivery_company_id: company.company_id,
			delivery_company_name: company.company_name ?? ""
		});
	};
	const save = useWriteForm({
		name: "saveCustomerDeliveryData",
		check: () => {
			const next = {
				full_name: form.delivery_full_name.length > 0,
				phone: form.delivery_phone.length > 0,
				address: form.delivery_address.length > 0,
				wilaya: form.delivery_wilaya_id !== 0
			};
			setMarks(next);
			if (!next.full_name || !next.phone || !next.address || !next.wilaya) {
				onFormEmptyAlert();
				return false;
			}
			if (form.delivery_commune_id === "0") {
				show_message(text("select_commune"));
				return false;
			}
			if (form.delivery_company_id === "0") {
				show_message(text("select_delivery_company"));
				return false;
			}
			return true;
		},
		send: () => saveCustomerDeliveryData(session, owner, form),
		onSuccess: () => {
			ctx.pop();
			ctx.push(/* @__PURE__ */ import_jsx_runtime.jsx(CustomerOrderSummary, { customer_code: owner }));
		}
	});
	const bar = /* @__PURE__ */ import_jsx_runtime.jsxs("header", {
		className: "tv-appbar",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("h1", {
			className: "tv-appbar-title",
			children: text("delivery_informations")
		}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: "tv-icon-button",
			"aria-label": text("close"),
			onClick: () => ctx.pop(),
			children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: icon("circle_remove_white.png"),
				alt: "",
				width: 30,
				height: 30
			})
		})]
	});
	const wilayaKnown = wilaya_ids.includes(form.delivery_wilaya_id);
	return /* @__PURE__ */ import_jsx_runtime.jsx(Page, {
		appBar: bar,
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("form", {
			className: "tv-checkout",
			noValidate: true,
			onSubmit: (e) => {
				e.preventDefault();
				save.submit();
			},
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(Field, {
					picture: "circle_account.png",
					label: "full_name",
					value: form.delivery_full_name,
					marked: !marks.full_name,
					onChange: (v) => change("full_name", { delivery_full_name: v })
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(Field, {
					picture: "phone.png",
					label: "phone",
					tel: true,
					value: form.delivery_phone,
					marked: !marks.phone,
					onChange: (v) => change("phone", { delivery_phone: v })
				}),
				!marks.wilaya && /* @__PURE__ */ import_jsx_runtime.jsx("p", {
					className: "tv-checkout-warning",
					children: text("please_select_wilaya")
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "tv-checkout-row",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
						src: icon("wilaya.png"),
						alt: "",
						width: 25,
						height: 25
					}), /* @__PURE__ */ import_jsx_runtime.jsxs("label", {
						className: "tv-checkout-select",
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "tv-checkout-label",
							children: `${text("wilaya")}:`
						}), /* @__PURE__ */ import_jsx_runtime.jsxs("select", {
							value: String(form.delivery_wilaya_id),
							onChange: (e) => onWilayaChanged(Number(e.target.value)),
							children: [!wilayaKnown && /* @__PURE__ */ import_jsx_runtime.jsx("option", {
								value: String(form.delivery_wilaya_id),
								children: form.delivery_wilaya_id
							}), wilaya_ids.map((id, row) => /* @__PURE__ */ import_jsx_runtime.jsx("option", {
								value: String(id),
								children: text(wilaya_strs[row])
							}, id))]
						})]
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(PickerRow, {
					picture: "commune.png",
					label: "commune",
					value: form.delivery_commune_name,
					placeholder: "select_commune",
					onClick: () => void selectingCommune()
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(Field, {
					picture: "address.png",
					label: "address",
					value: form.delivery_address,
					marked: !marks.address,
					onChange: (v) => change("address", { delivery_address: v })
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					className: "tv-checkout-row",
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
						src: icon("truck.png"),
						alt: "",
						width: 25,
						height: 25
					}), /* @__PURE__ */ import_jsx_runtime.jsxs("label", {
						className: "tv-checkout-select",
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							className: "tv-checkout-label",
							children: `${text("delivery_type")}:`
						}), /* @__PURE__ */ import_jsx_runtime.jsx("select", {
							value: form.delivery_type,
							onChange: (e) => onTypeChanged(e.target.value),
							children: DELIVERY_TYPES.map((type) => /* @__PURE__ */ import_jsx_runtime.jsx("option", {
								value: type,
								children: text(type)
							}, type))
						})]
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(PickerRow, {
					picture: "box_truck.png",
					label: "delivery_company",
					value: form.delivery_company_name,
					placeholder: "select_delivery_company",
					onClick: () => void selectingDeliveryCompany()
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(Field, {
					picture: "paper.png",
					label: "notes",
					lines: 4,
					value: form.delivery_note,
					onChange: (v) => change("note", { delivery_note: v })
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("button", {
					type: "submit",
					className: "tv-checkout-next",
					style: { background: readableOnWhite(Vars.color_blue) },
					disabled: save.sending,
					children: [
						text("next"),
						" ",
						/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							"aria-hidden": "true",
							children: "➜"
						})
					]
				})
			]
		})
	});
}
export { applyDeliveryData, AddCustomerData as default, emptyDelivery };
