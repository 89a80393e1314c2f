/*
 * Gives staff access to a customer's cart and to the catalogue as seen for that customer. The
 * customer is named in each request, either in place of the user or as customer_code, and the cart
 * calls add the staff member's own identity through caller. Products go through ProductFromJson
 * and carts through customerCartOf. A display flag missing from a cart or catalogue answer stays
 * null, so callers can tell unknown from false.
 */
import "./index-DM6V4s50.js";
import { Y as ProductFromJson, it as DecodeError, kn as Vars, lt as listUnder, tn as post } from "./boot-BqbbzqrT.js";
import { n as cartOf } from "./carts-BTNMUrVG.js";
// src/orders/commercial/api.ts
var caller = (s) => ({
	caller_level_id: s.level_id,
	caller_user_code: s.user_code
});
/** The customer's company name for the title; null when the answer has none. */
async function getCustomerData(s, customer_code) {
	const name = (await post(Vars.getCustomerDataUrl, {
		level_id: s.level_id,
		user_code: customer_code,
		customer_code
	})).company_name ?? null;
	// A missing name was already folded to null, so only a present value of another kind throws;
	// "" passes as a name.
	if (name !== null && typeof name !== "string") throw new DecodeError("\"company_name\" is not a text");
	return name;
}
function customerCartOf(answer) {
	const display = answer.display_product_price ?? null;
	if (display !== null && typeof display !== "boolean") throw new DecodeError("\"display_product_price\" is not a flag");
	// cartOf is given false when the flag is absent, then the flag is written again after the
	// spread. An answer without it is therefore read as false inside cartOf but returned as null;
	// swapping the order would lose that null.
	return {
		...cartOf({
			...answer,
			display_product_price: display ?? false
		}),
		display_product_price: display
	};
}
async function getCustomerCartsFor(s, customer_code) {
	return customerCartOf(await post(Vars.getCustomerCartsUrl, {
		level_id: "5",
		user_code: customer_code,
		lang: s.lang,
		...caller(s)
	}));
}
/** The product of a scanned code, made for the customer's cart; null when unknown. */
async function getProductByCodeFor(s, customer_code, code) {
	const answer = await post(Vars.getProductByCodeUrl, {
		level_id: "5",
		user_code: customer_code,
		code,
		lang: s.lang,
		...caller(s)
	});
	// Only a literal true counts. With "true", 1 or no exist key the product is not decoded at
	// all.
	return answer.exist === true ? ProductFromJson(answer.product) : null;
}
function productsOf(answer) {
	// An absent list stays null while an empty one gives [], so callers can tell no list from no
	// products.
	return listUnder(answer, "products")?.map(ProductFromJson) ?? null;
}
/** A normal page of the catalogue for the customer, with the customer's cart total. */
async function getAllProductsForCustomer(s, customer_code, counter) {
	const answer = await post(Vars.getAllProductsForCustomerUrl, {
		level_id: s.level_id,
		user_code: s.user_code,
		customer_code,
		counter: String(counter),
		lang: s.lang
	});
	const total = answer.cart_total_price ?? null;
	// A total of 0 is kept, since ?? replaces only null and undefined; a total sent as text fails
	// the whole page.
	if (total !== null && typeof total !== "number") throw new DecodeError("\"cart_total_price\" is not a number");
	const display = answer.display_product_price ?? null;
	if (display !== null && typeof display !== "boolean") throw new DecodeError("\"display_product_price\" is not a flag");
	return {
		records: productsOf(answer),
		cart_total_price: total,
		display_product_price: display
	};
}
async function getSearchProductsForCustomer(s, customer_code, text, counter, filters) {
	return { records: productsOf(await post(Vars.getSearchProductsForCustomerUrl, {
		level_id: s.level_id,
		user_code: s.user_code,
		customer_code,
		text,
		counter: String(counter),
		lang: s.lang,
		category_id: filters.category_id,
		mark_id: filters.mark_id,
		availability_id: filters.availability_id
	})) };
}
/** The product's state in the cart its record names. */
async function getProductForCart(s, record) {
	// The cart is picked by the level and user code in the record, not by the session, which
	// travels in the caller fields.
	const answer = await post(Vars.getProductForCartUrl, {
		product_id: record.product_id ?? "",
		level_id: record.level_id ?? "",
		user_code: record.user_code ?? "",
		lang: s.lang,
		...caller(s)
	});
	const raw = answer.product ?? null;
	const product = raw === null ? null : ProductFromJson(raw);
	const total = answer.cart_total_price ?? null;
	// Here a total of the wrong kind becomes null instead of throwing, so the decoded product
	// still reaches the caller.
	if (total !== null && typeof total !== "number") return {
		product,
		cart_total_price: null
	};
	return {
		product,
		cart_total_price: total
	};
}
export { getProductForCart as a, getProductByCodeFor as i, getCustomerCartsFor as n, getSearchProductsForCustomer as o, getCustomerData as r, getAllProductsForCustomer as t };
