/*
 * Requests one page of promotions or of a category's products, and passes either answer through
 * productPage.
 */
import { kn as Vars, tn as post } from "./boot-BqbbzqrT.js";
import { D as productPage, E as pageForm } from "./main-L6ksyAW_.js";
// src/catalogue/api/productLists.ts
async function getPromotions(s, counter) {
	return productPage(await post(Vars.getPromotionsUrl, pageForm(s, counter)));
}
/**
 * Builds its form by hand instead of through pageForm; the counter goes out as text, 2 as "2".
 */
async function getProductsByCategory({ level_id, user_code, lang }, category_id, counter) {
	const answer = await post(Vars.getProductsByCategoryUrl, {
		counter: String(counter),
		level_id,
		user_code,
		category_id,
		lang
	});
	return productPage(answer);
}
export { getPromotions as n, getProductsByCategory as t };
