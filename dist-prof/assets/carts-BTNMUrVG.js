import { Xt as outcomeOf, Y as ProductFromJson, ht as textForm, it as DecodeError, kn as Vars, lt as listUnder, tn as post } from "./boot-BqbbzqrT.js";
// src/orders/records/CartLine.ts
/** Throws DecodeError for a line that cannot be read. */
function CartLineFromJson(json) {
	const p = ProductFromJson(json);
	return {
		level_id: p.level_id ?? "",
		user_code: p.user_code ?? "",
		product_id: p.product_id ?? "",
		cart_id: p.cart_id ?? "",
		product_name: p.product_name,
		product_img_url: p.product_img_url,
		product_price_da: p.product_price_da,
		display_product_price: p.display_product_price,
		quantity_title: p.quantity_title,
		quantity_price_da: p.quantity_price_da,
		isColor: p.isColor,
		isSize: p.isSize,
		isColors: p.isColors,
		product_colors: p.product_colors ?? [],
		isSizes: p.isSizes,
		product_sizes: p.product_sizes ?? [],
		box_quantity: p.box_quantity ?? 0,
		carton_quantity: p.carton_quantity ?? 0,
		type: p.type ?? 1,
		quantity: p.quantity ?? 1,
		quantity_pcs: 1,
		color_id: p.color_id ?? "",
		color_title: p.color_title,
		color_img: p.color_img,
		size_id: p.size_id ?? "",
		size_title: p.size_title,
		hidden: false
	};
}
// src/orders/api/carts.ts
var str = (v) => v ?? "";
var num = (v) => String(v ?? 0);
/** A new line in the cart that the record names (`level_id`, `user_code` from the server). */
async function addCustomerCart(s, line) {
	const answer = await post(Vars.addCustomerCartUrl, {
		level_id: str(line.level_id),
		user_code: str(line.user_code),
		product_id: str(line.product_id),
		color_id: str(line.color_id),
		size_id: str(line.size_id),
		type: num(line.type),
		quantity: num(line.quantity),
		lang: s.lang,
		caller_level_id: s.level_id,
		caller_user_code: s.user_code
	});
	return outcomeOf(answer);
}
/** Changes the line `cart_id`, as the signed-in user. */
async function editCustomerCart(s, line) {
	const answer = await post(Vars.editCustomerCartUrl, {
		cart_id: str(line.cart_id),
		product_id: str(line.product_id),
		type: num(line.type),
		quantity: num(line.quantity),
		color_id: str(line.color_id),
		size_id: str(line.size_id),
		level_id: s.level_id,
		user_code: s.user_code,
		lang: s.lang
	});
	return outcomeOf(answer);
}
/** Reads a cart answer; a value of the wrong kind fails it whole. */
function cartOf(answer) {
	const total = answer.cart_total_price ?? null;
	if (total !== null && typeof total !== "number") throw new DecodeError("\"cart_total_price\" is not a number");
	const display = answer.display_product_price;
	if (typeof display !== "boolean") throw new DecodeError("\"display_product_price\" is not a flag");
	const list = listUnder(answer, "products");
	return {
		lines: list === null ? null : list.map(CartLineFromJson),
		cart_total_price: total,
		display_product_price: display
	};
}
/** The signed-in customer's own cart. */
async function getCustomerCarts(s) {
	return cartOf(await post(Vars.getCustomerCartsUrl, {
		level_id: "5",
		user_code: s.user_code,
		lang: s.lang
	}));
}
/** The product of a scanned code, made for the customer's own cart; null when unknown. */
async function getProductByCode(s, code) {
	const answer = await post(Vars.getProductByCodeUrl, {
		level_id: "5",
		user_code: s.user_code,
		code,
		lang: s.lang
	});
	return answer.exist === true ? ProductFromJson(answer.product) : null;
}
function afterDeleteOf(answer) {
	const out = {};
	const total = answer.cart_total_price;
	if (total !== void 0 && total !== null) {
		if (typeof total !== "number") return out;
		out.cart_total_price = total;
	}
	const count = answer.carts_nbr;
	if (count !== void 0 && count !== null) out.carts_nbr = textForm(count);
	return out;
}
async function deleteCustomerCart(s, cart_id) {
	const answer = await post(Vars.deleteCustomerCartUrl, {
		cart_id,
		level_id: s.level_id,
		user_code: s.user_code
	});
	return outcomeOf(answer, afterDeleteOf);
}
/** Saves the cart of `customer_code` as an order; the caller is the signed-in user. */
async function saveCustomerCarts(s, customer_code, delivery) {
	const answer = await post(Vars.saveCustomerCartsUrl, {
		level_id: s.level_id,
		user_code: s.user_code,
		customer_code,
		delivery,
		lang: s.lang
	});
	return outcomeOf(answer, (a) => ({ sale_address: typeof a.sale_address === "string" ? a.sale_address : "" }));
}
export { getCustomerCarts as a, editCustomerCart as i, cartOf as n, getProductByCode as o, deleteCustomerCart as r, saveCustomerCarts as s, addCustomerCart as t };
