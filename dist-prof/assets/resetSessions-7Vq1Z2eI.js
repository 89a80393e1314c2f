/**
 * Runs the phone sign-in and closes social sessions. One phone service is chosen on first use and
 * kept: the web SDK when its settings are present, otherwise one that exchanges JSON with the
 * server. Both have the same methods, meant to be called in order: verifyPhoneNumber hands a
 * verification id to codeSent, signInWithCredential takes that id with the SMS code, and
 * getIdToken then gives the token until signOut.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/index.esm-CP3lYCKb.js","assets/index.esm-Btd0Xpgr.js","assets/index.esm-BslHq4l6.js"])))=>i.map(i=>d[i]);
import { d as serverBase, f as settings, l as __vitePreload } from "./index-DM6V4s50.js";
// src/platform/phoneVerification.ts
function phoneCredential(verificationId, smsCode) {
	return {
		verificationId,
		smsCode
	};
}
async function postJson(path, body) {
	const response = await fetch(serverBase() + path, {
		method: "POST",
		headers: { "Content-Type": "application/json" },
		body: JSON.stringify(body),
		credentials: "omit",
		cache: "no-store"
	});
	// The body is parsed before the status is checked, because a failed request carries its error
	// code there. A body that is not JSON therefore rejects here, whatever the status.
	const answer = await response.json();
	if (typeof answer !== "object" || answer === null) throw new Error(`${path}: no JSON object`);
	if (!response.ok) {
		const code = answer.error;
		// A text code becomes the whole message, so a caller can compare it; otherwise the message
		// is the path and status, such as "/__standin/sms/send: 500".
		throw new Error(typeof code === "string" ? code : `${path}: ${response.status}`);
	}
	return answer;
}
/** The stand-in back office plays the SMS service: it prints the code for the demo. */
function standinPhoneVerification() {
	let idToken = null;
	return {
		async verifyPhoneNumber(phoneNumber, handlers) {
			// Failures go to verificationFailed instead of rejecting. The block also covers
			// codeSent, so an error thrown by that handler ends up there too.
			try {
				const id = (await postJson("/__standin/sms/send", { phone: phoneNumber })).verification_id;
				if (typeof id !== "string") throw new Error("no verification id");
				handlers.codeSent(id);
			} catch (error) {
				handlers.verificationFailed(error);
			}
		},
		async signInWithCredential({ verificationId, smsCode }) {
			const answer = await postJson("/__standin/sms/verify", {
				verification_id: verificationId,
				code: smsCode
			});
			// Checked before the assignment, so a bad answer leaves the earlier token as it was.
			if (typeof answer.id_token !== "string") throw new Error("no identity token");
			idToken = answer.id_token;
		},
		getIdToken: () => Promise.resolve(idToken),
		signOut: () => {
			idToken = null;
			return Promise.resolve();
		}
	};
}
/** The platform's web app, when its settings are given. */
function firebaseConfigOf(s) {
	// An empty string counts as missing, and one missing value of the three is enough to give
	// null. The app id is optional and is added only when set.
	if (!s.firebaseApiKey || !s.firebaseAuthDomain || !s.firebaseProjectId) return null;
	const config = {
		apiKey: s.firebaseApiKey,
		authDomain: s.firebaseAuthDomain,
		projectId: s.firebaseProjectId
	};
	if (s.firebaseAppId) config.appId = s.firebaseAppId;
	return config;
}
/** The identity platform's web SDK, loaded on first use only. */
function firebasePhoneVerification(config) {
	let loaded = null;
	const load = () => {
		// The promise itself is kept, so overlapping calls share one load and initializeApp runs
		// once for this app name.
		loaded ??= Promise.all([__vitePreload(() => import("./index.esm-CP3lYCKb.js"), __vite__mapDeps([0,1])), __vitePreload(() => import("./index.esm-BslHq4l6.js"), __vite__mapDeps([2,1]))]).then(([app, sdk]) => {
			const instance = app.initializeApp(config, "tarvo-phone");
			// With in-memory persistence the sign-in does not outlive the page.
			const auth = sdk.initializeAuth(instance, { persistence: sdk.inMemoryPersistence });
			auth.languageCode = document.documentElement.lang || "fr";
			return {
				sdk,
				auth
			};
		});
		return loaded;
	};
	let verifier = null;
	const captchaHost = () => {
		let host = document.getElementById("tv-phone-captcha");
		if (!host) {
			host = document.createElement("div");
			host.id = "tv-phone-captcha";
			document.body.appendChild(host);
		}
		return host;
	};
	return {
		async verifyPhoneNumber(phoneNumber, handlers) {
			try {
				const { sdk, auth } = await load();
				// The old verifier is cleared first because the new one is placed in the same host
				// element.
				verifier?.clear();
				verifier = new sdk.RecaptchaVerifier(auth, captchaHost(), { size: "invisible" });
				const confirmation = await sdk.signInWithPhoneNumber(auth, phoneNumber, verifier);
				handlers.codeSent(confirmation.verificationId);
			} catch (error) {
				handlers.verificationFailed(error);
			}
		},
		async signInWithCredential({ verificationId, smsCode }) {
			const { sdk, auth } = await load();
			await sdk.signInWithCredential(auth, sdk.PhoneAuthProvider.credential(verificationId, smsCode));
		},
		async getIdToken() {
			const { auth } = await load();
			// With no signed-in user the chain gives undefined, which becomes null, as in the
			// other service.
			return await auth.currentUser?.getIdToken() ?? null;
		},
		async signOut() {
			// If nothing was loaded, no sign-in took place here, so signing out does not fetch the
			// SDK.
			if (!loaded) return;
			const { sdk, auth } = await loaded;
			await sdk.signOut(auth);
		}
	};
}
function choosePhoneVerification(s) {
	const config = firebaseConfigOf(s);
	return config ? firebasePhoneVerification(config) : standinPhoneVerification();
}
var current = null;
function phoneVerification() {
	// The settings are looked at only on the first call; later changes to them do not switch the
	// service.
	current ??= choosePhoneVerification(settings);
	return current;
}
// src/platform/socialSessions.ts
/** A service of which the browser holds no session. */
var noSession = { signOut: () => Promise.resolve() };
var google = noSession;
var facebook = noSession;
var GoogleSignInTools = { signOutGoogle() {
	return google.signOut();
} };
var FacebookSignInTools = { 
/** Also closes the phone sign-in of a password recovery, without waiting for it. */
signOutFacebook() {
	// The promise is not awaited, so its failure is caught here; otherwise it would surface as an
	// unhandled rejection.
	phoneVerification().signOut().catch(() => void 0);
	return facebook.signOut();
} };
// src/accounts/resetSessions.ts
async function resetGoogleSession() {
	// A failed sign-out is swallowed, so the caller can go on with its own reset.
	try {
		await GoogleSignInTools.signOutGoogle();
	} catch (error) {}
}
async function resetFacebookSession() {
	try {
		await FacebookSignInTools.signOutFacebook();
	} catch (error) {}
}
export { phoneVerification as i, resetGoogleSession as n, phoneCredential as r, resetFacebookSession as t };
