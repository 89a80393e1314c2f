import "./index.esm-CP3lYCKb.js";
import { A as FirebaseError, C as deleteDB, D as Component, G as isIndexedDBAvailable, R as getModularInstance, Z as validateIndexedDBOpenable, c as _getProvider, f as _registerComponent, g as getApp, j as areCookiesEnabled, k as ErrorFactory, v as initializeApp, w as openDB, x as registerVersion } from "./index.esm-Btd0Xpgr.js";
import { c as pushMessageOf } from "./index-DM6V4s50.js";
// ../../main/node_modules/@firebase/installations/dist/esm/index.esm.js
var name$1 = "@firebase/installations";
var version$1 = "0.6.24";
/**
* @license
* Copyright 2019 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
var PENDING_TIMEOUT_MS = 1e4;
var PACKAGE_VERSION = `w:${version$1}`;
var INTERNAL_AUTH_VERSION = "FIS_v2";
var INSTALLATIONS_API_URL = "https://firebaseinstallations.googleapis.com/v1";
var TOKEN_EXPIRATION_BUFFER = 36e5;
/**
* @license
* Copyright 2019 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
var ERROR_FACTORY$1 = new ErrorFactory("installations", "Installations", {
	["missing-app-config-values"]: "Missing App configuration value: \"{$valueName}\"",
	["not-registered"]: "Firebase Installation is not registered.",
	["installation-not-found"]: "Firebase Installation not found.",
	["request-failed"]: "{$requestName} request failed with error \"{$serverCode} {$serverStatus}: {$serverMessage}\"",
	["app-offline"]: "Could not process request. Application offline.",
	["delete-pending-registration"]: "Can't delete installation while there is a pending registration request."
});
/** Returns true if error is a FirebaseError that is based on an error from the server. */
function isServerError(error) {
	return error instanceof FirebaseError && error.code.includes("request-failed");
}
/**
* @license
* Copyright 2019 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
function getInstallationsEndpoint({ projectId }) {
	return `${INSTALLATIONS_API_URL}/projects/${projectId}/installations`;
}
function extractAuthTokenInfoFromResponse(response) {
	return {
		token: response.token,
		requestStatus: 2,
		expiresIn: getExpiresInFromResponseExpiresIn(response.expiresIn),
		creationTime: Date.now()
	};
}
async function getErrorFromResponse(requestName, response) {
	const errorData = (await response.json()).error;
	return ERROR_FACTORY$1.create("request-failed", {
		requestName,
		serverCode: errorData.code,
		serverMessage: errorData.message,
		serverStatus: errorData.status
	});
}
function getHeaders$1({ apiKey }) {
	return new Headers({
		"Content-Type": "application/json",
		Accept: "application/json",
		"x-goog-api-key": apiKey
	});
}
function getHeadersWithAuth(appConfig, { refreshToken }) {
	const headers = getHeaders$1(appConfig);
	headers.append("Authorization", getAuthorizationHeader(refreshToken));
	return headers;
}
/**
* Calls the passed in fetch wrapper and returns the response.
* If the returned response has a status of 5xx, re-runs the function once and
* returns the response.
*/
async function retryIfServerError(fn) {
	const result = await fn();
	if (result.status >= 500 && result.status < 600) return fn();
	return result;
}
function getExpiresInFromResponseExpiresIn(responseExpiresIn) {
	return Number(responseExpiresIn.replace("s", "000"));
}
function getAuthorizationHeader(refreshToken) {
	return `${INTERNAL_AUTH_VERSION} ${refreshToken}`;
}
/**
* @license
* Copyright 2019 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
async function createInstallationRequest({ appConfig, heartbeatServiceProvider }, { fid }) {
	const endpoint = getInstallationsEndpoint(appConfig);
	const headers = getHeaders$1(appConfig);
	const heartbeatService = heartbeatServiceProvider.getImmediate({ optional: true });
	if (heartbeatService) {
		const heartbeatsHeader = await heartbeatService.getHeartbeatsHeader();
		if (heartbeatsHeader) headers.append("x-firebase-client", heartbeatsHeader);
	}
	const body = {
		fid,
		authVersion: INTERNAL_AUTH_VERSION,
		appId: appConfig.appId,
		sdkVersion: PACKAGE_VERSION
	};
	const request = {
		method: "POST",
		headers,
		body: JSON.stringify(body)
	};
	const response = await retryIfServerError(() => fetch(endpoint, request));
	if (response.ok) {
		const responseValue = await response.json();
		return {
			fid: responseValue.fid || fid,
			registrationStatus: 2,
			refreshToken: responseValue.refreshToken,
			authToken: extractAuthTokenInfoFromResponse(responseValue.authToken)
		};
	} else throw await getErrorFromResponse("Create Installation", response);
}
/**
* @license
* Copyright 2019 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
/** Returns a promise that resolves after given time passes. */
function sleep(ms) {
	return new Promise((resolve) => {
		setTimeout(resolve, ms);
	});
}
/**
* @license
* Copyright 2019 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
function bufferToBase64UrlSafe(array) {
	return btoa(String.fromCharCode(...array)).replace(/\+/g, "-").replace(/\//g, "_");
}
/**
* @license
* Copyright 2019 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
var VALID_FID_PATTERN = /^[cdef][\w-]{21}$/;
var INVALID_FID = "";
/**
* Generates a new FID using random values from Web Crypto API.
* Returns an empty string if FID generation fails for any reason.
*/
function generateFid() {
	try {
		const fidByteArray = /* @__PURE__ */ new Uint8Array(17);
		(self.crypto || self.msCrypto).getRandomValues(fidByteArray);
		fidByteArray[0] = 112 + fidByteArray[0] % 16;
		const fid = encode(fidByteArray);
		return VALID_FID_PATTERN.test(fid) ? fid : INVALID_FID;
	} catch {
		return INVALID_FID;
	}
}
/** Converts a FID Uint8Array to a base64 string representation. */
function encode(fidByteArray) {
	return bufferToBase64UrlSafe(fidByteArray).substr(0, 22);
}
/**
* @license
* Copyright 2019 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
/** Returns a string key that can be used to identify the app. */
function getKey$1(appConfig) {
	return `${appConfig.appName}!${appConfig.appId}`;
}
/**
* @license
* Copyright 2019 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
var fidChangeCallbacks = /* @__PURE__ */ new Map();
/**
* Calls the onIdChange callbacks with the new FID value, and broadcasts the
* change to other tabs.
*/
function fidChanged(appConfig, fid) {
	const key = getKey$1(appConfig);
	callFidChangeCallbacks(key, fid);
	broadcastFidChange(key, fid);
}
function addCallback(appConfig, callback) {
	getBroadcastChannel();
	const key = getKey$1(appConfig);
	let callbackSet = fidChangeCallbacks.get(key);
	if (!callbackSet) {
		callbackSet = /* @__PURE__ */ new Set();
		fidChangeCallbacks.set(key, callbackSet);
	}
	callbackSet.add(callback);
}
function removeCallback(appConfig, callback) {
	const key = getKey$1(appConfig);
	const callbackSet = fidChangeCallbacks.get(key);
	if (!callbackSet) return;
	callbackSet.delete(callback);
	if (callbackSet.size === 0) fidChangeCallbacks.delete(key);
	closeBroadcastChannel();
}
function callFidChangeCallbacks(key, fid) {
	const callbacks = fidChangeCallbacks.get(key);
	if (!callbacks) return;
	for (const callback of callbacks) callback(fid);
}
function broadcastFidChange(key, fid) {
	const channel = getBroadcastChannel();
	if (channel) channel.postMessage({
		key,
		fid
	});
	closeBroadcastChannel();
}
var broadcastChannel = null;
/** Opens and returns a BroadcastChannel if it is supported by the browser. */
function getBroadcastChannel() {
	if (!broadcastChannel && "BroadcastChannel" in self) {
		broadcastChannel = new BroadcastChannel("[Firebase] FID Change");
		broadcastChannel.onmessage = (e) => {
			callFidChangeCallbacks(e.data.key, e.data.fid);
		};
	}
	return broadcastChannel;
}
function closeBroadcastChannel() {
	if (fidChangeCallbacks.size === 0 && broadcastChannel) {
		broadcastChannel.close();
		broadcastChannel = null;
	}
}
/**
* @license
* Copyright 2019 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
var DATABASE_NAME$1 = "firebase-installations-database";
var DATABASE_VERSION$1 = 1;
var OBJECT_STORE_NAME = "firebase-installations-store";
var dbPromise$1 = null;
function getDbPromise$1() {
	if (!dbPromise$1) dbPromise$1 = openDB(DATABASE_NAME$1, DATABASE_VERSION$1, { upgrade: (db, oldVersion) => {
		switch (oldVersion) {
			case 0: db.createObjectStore(OBJECT_STORE_NAME);
		}
	} });
	return dbPromise$1;
}
/** Assigns or overwrites the record for the given key with the given value. */
async function set(appConfig, value) {
	const key = getKey$1(appConfig);
	const tx = (await getDbPromise$1()).transaction(OBJECT_STORE_NAME, "readwrite");
	const objectStore = tx.objectStore(OBJECT_STORE_NAME);
	const oldValue = await objectStore.get(key);
	await objectStore.put(value, key);
	await tx.done;
	if (!oldValue || oldValue.fid !== value.fid) fidChanged(appConfig, value.fid);
	return value;
}
/** Removes record(s) from the objectStore that match the given key. */
async function remove(appConfig) {
	const key = getKey$1(appConfig);
	const tx = (await getDbPromise$1()).transaction(OBJECT_STORE_NAME, "readwrite");
	await tx.objectStore(OBJECT_STORE_NAME).delete(key);
	await tx.done;
}
/**
* Atomically updates a record with the result of updateFn, which gets
* called with the current value. If newValue is undefined, the record is
* deleted instead.
* @return Updated value
*/
async function update(appConfig, updateFn) {
	const key = getKey$1(appConfig);
	const tx = (await getDbPromise$1()).transaction(OBJECT_STORE_NAME, "readwrite");
	const store = tx.objectStore(OBJECT_STORE_NAME);
	const oldValue = await store.get(key);
	const newValue = updateFn(oldValue);
	if (newValue === void 0) await store.delete(key);
	else await store.put(newValue, key);
	await tx.done;
	if (newValue && (!oldValue || oldValue.fid !== newValue.fid)) fidChanged(appConfig, newValue.fid);
	return newValue;
}
/**
* @license
* Copyright 2019 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
/**
* Updates and returns the InstallationEntry from the database.
* Also triggers a registration request if it is necessary and possible.
*/
async function getInstallationEntry(installations) {
	let registrationPromise;
	const installationEntry = await update(installations.appConfig, (oldEntry) => {
		const entryWithPromise = triggerRegistrationIfNecessary(installations, updateOrCreateInstallationEntry(oldEntry));
		registrationPromise = entryWithPromise.registrationPromise;
		return entryWithPromise.installationEntry;
	});
	if (installationEntry.fid === INVALID_FID) return { installationEntry: await registrationPromise };
	return {
		installationEntry,
		registrationPromise
	};
}
/**
* Creates a new Installation Entry if one does not exist.
* Also clears timed out pending requests.
*/
function updateOrCreateInstallationEntry(oldEntry) {
	return clearTimedOutRequest(oldEntry || {
		fid: generateFid(),
		registrationStatus: 0
	});
}
/**
* If the Firebase Installation is not registered yet, this will trigger the
* registration and return an InProgressInstallationEntry.
*
* If registrationPromise does not exist, the installationEntry is guaranteed
* to be registered.
*/
function triggerRegistrationIfNecessary(installations, installationEntry) {
	if (installationEntry.registrationStatus === 0) {
		if (!navigator.onLine) return {
			installationEntry,
			registrationPromise: Promise.reject(ERROR_FACTORY$1.create("app-offline"))
		};
		const inProgressEntry = {
			fid: installationEntry.fid,
			registrationStatus: 1,
			registrationTime: Date.now()
		};
		return {
			installationEntry: inProgressEntry,
			registrationPromise: registerInstallation(installations, inProgressEntry)
		};
	} else if (installationEntry.registrationStatus === 1) return {
		installationEntry,
		registrationPromise: waitUntilFidRegistration(installations)
	};
	else return { installationEntry };
}
/** This will be executed only once for each new Firebase Installation. */
async function registerInstallation(installations, installationEntry) {
	try {
		const registeredInstallationEntry = await createInstallationRequest(installations, installationEntry);
		return set(installations.appConfig, registeredInstallationEntry);
	} catch (e) {
		if (isServerError(e) && e.customData.serverCode === 409) await remove(installations.appConfig);
		else await set(installations.appConfig, {
			fid: installationEntry.fid,
			registrationStatus: 0
		});
		throw e;
	}
}
/** Call if FID registration is pending in another request. */
async function waitUntilFidRegistration(installations) {
	let entry = await updateInstallationRequest(installations.appConfig);
	while (entry.registrationStatus === 1) {
		await sleep(100);
		entry = await updateInstallationRequest(installations.appConfig);
	}
	if (entry.registrationStatus === 0) {
		const { installationEntry, registrationPromise } = await getInstallationEntry(installations);
		if (registrationPromise) return registrationPromise;
		else return installationEntry;
	}
	return entry;
}
/**
* Called only if there is a CreateInstallation request in progress.
*
* Updates the InstallationEntry in the DB based on the status of the
* CreateInstallation request.
*
* Returns the updated InstallationEntry.
*/
function updateInstallationRequest(appConfig) {
	return update(appConfig, (oldEntry) => {
		if (!oldEntry) throw ERROR_FACTORY$1.create("installation-not-found");
		return clearTimedOutRequest(oldEntry);
	});
}
function clearTimedOutRequest(entry) {
	if (hasInstallationRequestTimedOut(entry)) return {
		fid: entry.fid,
		registrationStatus: 0
	};
	return entry;
}
function hasInstallationRequestTimedOut(installationEntry) {
	return installationEntry.registrationStatus === 1 && installationEntry.registrationTime + PENDING_TIMEOUT_MS < Date.now();
}
/**
* @license
* Copyright 2019 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
async function generateAuthTokenRequest({ appConfig, heartbeatServiceProvider }, installationEntry) {
	const endpoint = getGenerateAuthTokenEndpoint(appConfig, installationEntry);
	const headers = getHeadersWithAuth(appConfig, installationEntry);
	const heartbeatService = heartbeatServiceProvider.getImmediate({ optional: true });
	if (heartbeatService) {
		const heartbeatsHeader = await heartbeatService.getHeartbeatsHeader();
		if (heartbeatsHeader) headers.append("x-firebase-client", heartbeatsHeader);
	}
	const body = { installation: {
		sdkVersion: PACKAGE_VERSION,
		appId: appConfig.appId
	} };
	const request = {
		method: "POST",
		headers,
		body: JSON.stringify(body)
	};
	const response = await retryIfServerError(() => fetch(endpoint, request));
	if (response.ok) return extractAuthTokenInfoFromResponse(await response.json());
	else throw await getErrorFromResponse("Generate Auth Token", response);
}
function getGenerateAuthTokenEndpoint(appConfig, { fid }) {
	return `${getInstallationsEndpoint(appConfig)}/${fid}/authTokens:generate`;
}
/**
* @license
* Copyright 2019 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
/**
* Returns a valid authentication token for the installation. Generates a new
* token if one doesn't exist, is expired or about to expire.
*
* Should only be called if the Firebase Installation is registered.
*/
async function refreshAuthToken(installations, forceRefresh = false) {
	let tokenPromise;
	const entry = await update(installations.appConfig, (oldEntry) => {
		if (!isEntryRegistered(oldEntry)) throw ERROR_FACTORY$1.create("not-registered");
		const oldAuthToken = oldEntry.authToken;
		if (!forceRefresh && isAuthTokenValid(oldAuthToken)) return oldEntry;
		else if (oldAuthToken.requestStatus === 1) {
			tokenPromise = waitUntilAuthTokenRequest(installations, forceRefresh);
			return oldEntry;
		} else {
			if (!navigator.onLine) throw ERROR_FACTORY$1.create("app-offline");
			const inProgressEntry = makeAuthTokenRequestInProgressEntry(oldEntry);
			tokenPromise = fetchAuthTokenFromServer(installations, inProgressEntry);
			return inProgressEntry;
		}
	});
	return tokenPromise ? await tokenPromise : entry.authToken;
}
/**
* Call only if FID is registered and Auth Token request is in progress.
*
* Waits until the current pending request finishes. If the request times out,
* tries once in this thread as well.
*/
async function waitUntilAuthTokenRequest(installations, forceRefresh) {
	let entry = await updateAuthTokenRequest(installations.appConfig);
	while (entry.authToken.requestStatus === 1) {
		await sleep(100);
		entry = await updateAuthTokenRequest(installations.appConfig);
	}
	const authToken = entry.authToken;
	if (authToken.requestStatus === 0) return refreshAuthToken(installations, forceRefresh);
	else return authToken;
}
/**
* Called only if there is a GenerateAuthToken request in progress.
*
* Updates the InstallationEntry in the DB based on the status of the
* GenerateAuthToken request.
*
* Returns the updated InstallationEntry.
*/
function updateAuthTokenRequest(appConfig) {
	return update(appConfig, (oldEntry) => {
		if (!isEntryRegistered(oldEntry)) throw ERROR_FACTORY$1.create("not-registered");
		if (hasAuthTokenRequestTimedOut(oldEntry.authToken)) return {
			...oldEntry,
			authToken: { requestStatus: 0 }
		};
		return oldEntry;
	});
}
async function fetchAuthTokenFromServer(installations, installationEntry) {
	try {
		const authToken = await generateAuthTokenRequest(installations, installationEntry);
		const updatedInstallationEntry = {
			...installationEntry,
			authToken
		};
		await set(installations.appConfig, updatedInstallationEntry);
		return authToken;
	} catch (e) {
		if (isServerError(e) && (e.customData.serverCode === 401 || e.customData.serverCode === 404)) await remove(installations.appConfig);
		else {
			const updatedInstallationEntry = {
				...installationEntry,
				authToken: { requestStatus: 0 }
			};
			await set(installations.appConfig, updatedInstallationEntry);
		}
		throw e;
	}
}
function isEntryRegistered(installationEntry) {
	return installationEntry !== void 0 && installationEntry.registrationStatus === 2;
}
function isAuthTokenValid(authToken) {
	return authToken.requestStatus === 2 && !isAuthTokenExpired(authToken);
}
function isAuthTokenExpired(authToken) {
	const now = Date.now();
	return now < authToken.creationTime || authToken.creationTime + authToken.expiresIn < now + TOKEN_EXPIRATION_BUFFER;
}
/** Returns an updated InstallationEntry with an InProgressAuthToken. */
function makeAuthTokenRequestInProgressEntry(oldEntry) {
	const inProgressAuthToken = {
		requestStatus: 1,
		requestTime: Date.now()
	};
	return {
		...oldEntry,
		authToken: inProgressAuthToken
	};
}
function hasAuthTokenRequestTimedOut(authToken) {
	return authToken.requestStatus === 1 && authToken.requestTime + PENDING_TIMEOUT_MS < Date.now();
}
/**
* @license
* Copyright 2019 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
/**
* Creates a Firebase Installation if there isn't one for the app and
* returns the Installation ID.
* @param installations - The `Installations` instance.
*
* @public
*/
async function getId(installations) {
	const installationsImpl = installations;
	const { installationEntry, registrationPromise } = await getInstallationEntry(installationsImpl);
	if (registrationPromise) registrationPromise.catch(console.error);
	else refreshAuthToken(installationsImpl).catch(console.error);
	return installationEntry.fid;
}
/**
* @license
* Copyright 2019 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
/**
* Returns a Firebase Installations auth token, identifying the current
* Firebase Installation.
* @param installations - The `Installations` instance.
* @param forceRefresh - Force refresh regardless of token expiration.
*
* @public
*/
async function getToken$2(installations, forceRefresh = false) {
	const installationsImpl = installations;
	await completeInstallationRegistration(installationsImpl);
	return (await refreshAuthToken(installationsImpl, forceRefresh)).token;
}
async function completeInstallationRegistration(installations) {
	const { registrationPromise } = await getInstallationEntry(installations);
	if (registrationPromise) await registrationPromise;
}
/**
* @license
* Copyright 2019 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
/**
* @license
* Copyright 2019 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
/**
* @license
* Copyright 2019 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
/**
* Sets a new callback that will get called when Installation ID changes.
* Returns an unsubscribe function that will remove the callback when called.
* @param installations - The `Installations` instance.
* @param callback - The callback function that is invoked when FID changes.
* @returns A function that can be called to unsubscribe.
*
* @public
*/
function onIdChange(installations, callback) {
	const { appConfig } = installations;
	addCallback(appConfig, callback);
	return () => {
		removeCallback(appConfig, callback);
	};
}
/**
* @license
* Copyright 2020 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
/**
* @license
* Copyright 2019 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
function extractAppConfig$1(app) {
	if (!app || !app.options) throw getMissingValueError$1("App Configuration");
	if (!app.name) throw getMissingValueError$1("App Name");
	for (const keyName of [
		"projectId",
		"apiKey",
		"appId"
	]) if (!app.options[keyName]) throw getMissingValueError$1(keyName);
	return {
		appName: app.name,
		projectId: app.options.projectId,
		apiKey: app.options.apiKey,
		appId: app.options.appId
	};
}
function getMissingValueError$1(valueName) {
	return ERROR_FACTORY$1.create("missing-app-config-values", { valueName });
}
/**
* @license
* Copyright 2020 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
var INSTALLATIONS_NAME = "installations";
var INSTALLATIONS_NAME_INTERNAL = "installations-internal";
var publicFactory = (container) => {
	const app = container.getProvider("app").getImmediate();
	return {
		app,
		appConfig: extractAppConfig$1(app),
		heartbeatServiceProvider: _getProvider(app, "heartbeat"),
		_delete: () => Promise.resolve()
	};
};
var internalFactory = (container) => {
	const app = container.getProvider("app").getImmediate();
	const installations = _getProvider(app, INSTALLATIONS_NAME).getImmediate();
	return {
		getId: () => getId(installations),
		getToken: (forceRefresh) => getToken$2(installations, forceRefresh)
	};
};
function registerInstallations() {
	_registerComponent(new Component(INSTALLATIONS_NAME, publicFactory, "PUBLIC"));
	_registerComponent(new Component(INSTALLATIONS_NAME_INTERNAL, internalFactory, "PRIVATE"));
}
/**
* The Firebase Installations Web SDK.
* This SDK does not work in a Node.js environment.
*
* @packageDocumentation
*/
/**
* @license
* Copyright 2019 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
registerInstallations();
registerVersion(name$1, version$1);
registerVersion(name$1, version$1, "esm2020");
// ../../main/node_modules/@firebase/messaging/dist/esm/index.esm.js
/**
* @license
* Copyright 2019 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
var DEFAULT_SW_PATH = "/firebase-messaging-sw.js";
var DEFAULT_SW_SCOPE = "/firebase-cloud-messaging-push-scope";
var DEFAULT_VAPID_KEY = "BDOU99-h67HcA6JeFXHbSNMu7e2yNNu3RzoMj8TM4W88jITfq7ZmPvIM1Iv-4_l2LxQcYwhqby2xGpWwzjfAnG4";
var ENDPOINT = "https://fcmregistrations.googleapis.com/v1";
var CONSOLE_CAMPAIGN_ID = "google.c.a.c_id";
var CONSOLE_CAMPAIGN_NAME = "google.c.a.c_l";
var CONSOLE_CAMPAIGN_TIME = "google.c.a.ts";
/** Set to '1' if Analytics is enabled for the campaign */
var CONSOLE_CAMPAIGN_ANALYTICS_ENABLED = "google.c.a.e";
var DEFAULT_REGISTRATION_TIMEOUT = 1e4;
var MessageType$1;
(function(MessageType) {
	MessageType[MessageType["DATA_MESSAGE"] = 1] = "DATA_MESSAGE";
	MessageType[MessageType["DISPLAY_NOTIFICATION"] = 3] = "DISPLAY_NOTIFICATION";
})(MessageType$1 || (MessageType$1 = {}));
/**
* @license
* Copyright 2018 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License"); you may not use this file except
* in compliance with the License. You may obtain a copy of the License at
*
* http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software distributed under the License
* is distributed on an "AS IS" BASIS, WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express
* or implied. See the License for the specific language governing permissions and limitations under
* the License.
*/
var MessageType;
(function(MessageType) {
	MessageType["PUSH_RECEIVED"] = "push-received";
	MessageType["NOTIFICATION_CLICKED"] = "notification-clicked";
	MessageType["FID_REGISTERED"] = "fid-registered";
})(MessageType || (MessageType = {}));
/**
* @license
* Copyright 2017 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
function arrayToBase64(array) {
	const uint8Array = new Uint8Array(array);
	return btoa(String.fromCharCode(...uint8Array)).replace(/=/g, "").replace(/\+/g, "-").replace(/\//g, "_");
}
function base64ToArray(base64String) {
	const base64 = (base64String + "=".repeat((4 - base64String.length % 4) % 4)).replace(/\-/g, "+").replace(/_/g, "/");
	const rawData = atob(base64);
	const outputArray = new Uint8Array(rawData.length);
	for (let i = 0; i < rawData.length; ++i) outputArray[i] = rawData.charCodeAt(i);
	return outputArray;
}
/**
* @license
* Copyright 2019 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
var OLD_DB_NAME = "fcm_token_details_db";
/**
* The last DB version of 'fcm_token_details_db' was 4. This is one higher, so that the upgrade
* callback is called for all versions of the old DB.
*/
var OLD_DB_VERSION = 5;
var OLD_OBJECT_STORE_NAME = "fcm_token_object_Store";
async function migrateOldDatabase(senderId) {
	if ("databases" in indexedDB) {
		if (!(await indexedDB.databases()).map((db) => db.name).includes(OLD_DB_NAME)) return null;
	}
	let tokenDetails = null;
	(await openDB(OLD_DB_NAME, OLD_DB_VERSION, { upgrade: async (db, oldVersion, newVersion, upgradeTransaction) => {
		if (oldVersion < 2) return;
		if (!db.objectStoreNames.contains(OLD_OBJECT_STORE_NAME)) return;
		const objectStore = upgradeTransaction.objectStore(OLD_OBJECT_STORE_NAME);
		const value = await objectStore.index("fcmSenderId").get(senderId);
		await objectStore.clear();
		if (!value) return;
		if (oldVersion === 2) {
			const oldDetails = value;
			if (!oldDetails.auth || !oldDetails.p256dh || !oldDetails.endpoint) return;
			tokenDetails = {
				token: oldDetails.fcmToken,
				createTime: oldDetails.createTime ?? Date.now(),
				subscriptionOptions: {
					auth: oldDetails.auth,
					p256dh: oldDetails.p256dh,
					endpoint: oldDetails.endpoint,
					swScope: oldDetails.swScope,
					vapidKey: typeof oldDetails.vapidKey === "string" ? oldDetails.vapidKey : arrayToBase64(oldDetails.vapidKey)
				}
			};
		} else if (oldVersion === 3) {
			const oldDetails = value;
			tokenDetails = {
				token: oldDetails.fcmToken,
				createTime: oldDetails.createTime,
				subscriptionOptions: {
					auth: arrayToBase64(oldDetails.auth),
					p256dh: arrayToBase64(oldDetails.p256dh),
					endpoint: oldDetails.endpoint,
					swScope: oldDetails.swScope,
					vapidKey: arrayToBase64(oldDetails.vapidKey)
				}
			};
		} else if (oldVersion === 4) {
			const oldDetails = value;
			tokenDetails = {
				token: oldDetails.fcmToken,
				createTime: oldDetails.createTime,
				subscriptionOptions: {
					auth: arrayToBase64(oldDetails.auth),
					p256dh: arrayToBase64(oldDetails.p256dh),
					endpoint: oldDetails.endpoint,
					swScope: oldDetails.swScope,
					vapidKey: arrayToBase64(oldDetails.vapidKey)
				}
			};
		}
	} })).close();
	await deleteDB(OLD_DB_NAME);
	await deleteDB("fcm_vapid_details_db");
	await deleteDB("undefined");
	return checkTokenDetails(tokenDetails) ? tokenDetails : null;
}
function checkTokenDetails(tokenDetails) {
	if (!tokenDetails || !tokenDetails.subscriptionOptions) return false;
	const { subscriptionOptions } = tokenDetails;
	return typeof tokenDetails.createTime === "number" && tokenDetails.createTime > 0 && typeof tokenDetails.token === "string" && tokenDetails.token.length > 0 && typeof subscriptionOptions.auth === "string" && subscriptionOptions.auth.length > 0 && typeof subscriptionOptions.p256dh === "string" && subscriptionOptions.p256dh.length > 0 && typeof subscriptionOptions.endpoint === "string" && subscriptionOptions.endpoint.length > 0 && typeof subscriptionOptions.swScope === "string" && subscriptionOptions.swScope.length > 0 && typeof subscriptionOptions.vapidKey === "string" && subscriptionOptions.vapidKey.length > 0;
}
/**
* @license
* Copyright 2017 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
var ERROR_FACTORY = new ErrorFactory("messaging", "Messaging", {
	["missing-app-config-values"]: "Missing App configuration value: \"{$valueName}\"",
	["only-available-in-window"]: "This method is available in a Window context.",
	["only-available-in-sw"]: "This method is available in a service worker context.",
	["permission-default"]: "The notification permission was not granted and dismissed instead.",
	["permission-blocked"]: "The notification permission was not granted and blocked instead.",
	["unsupported-browser"]: "This browser doesn't support the API's required to use the Firebase SDK.",
	["indexed-db-unsupported"]: "This browser doesn't support indexedDb.open() (ex. Safari iFrame, Firefox Private Browsing, etc)",
	["failed-service-worker-registration"]: "We are unable to register the default service worker. {$browserErrorMessage}",
	["token-subscribe-failed"]: "A problem occurred while subscribing the user to FCM: {$errorInfo}",
	["token-subscribe-no-token"]: "FCM returned no token when subscribing the user to push.",
	["fid-registration-failed"]: "A problem occurred while creating an FCM registration via FID: {$errorInfo}",
	["fid-unregister-failed"]: "A problem occurred while unregistering the FCM registration via FID: {$errorInfo}",
	["fid-registration-idb-schema-unavailable"]: "Unable to read or persist FID registration metadata because the messaging IndexedDB schema is unavailable (for example, the database could not be upgraded to the latest version).",
	["token-unsubscribe-failed"]: "A problem occurred while unsubscribing the user from FCM: {$errorInfo}",
	["token-update-failed"]: "A problem occurred while updating the user from FCM: {$errorInfo}",
	["token-update-no-token"]: "FCM returned no token when updating the user to push.",
	["use-sw-after-get-token"]: "The useServiceWorker() method may only be called once and must be called before calling getToken() to ensure your service worker is used.",
	["invalid-sw-registration"]: "The input to useServiceWorker() must be a ServiceWorkerRegistration.",
	["invalid-bg-handler"]: "The input to setBackgroundMessageHandler() must be a function.",
	["invalid-vapid-key"]: "The public VAPID key must be a string.",
	["use-vapid-key-after-get-token"]: "The usePublicVapidKey() method may only be called once and must be called before calling getToken() to ensure your VAPID key is used.",
	["invalid-on-registered-handler"]: "No onRegistered callback handler was provided or registered. Implement onRegistered() before register()."
});
/**
* @license
* Copyright 2019 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
var DATABASE_NAME = "firebase-messaging-database";
var DATABASE_VERSION = 2;
var TOKEN_OBJECT_STORE_NAME = "firebase-messaging-store";
var FID_REGISTRATION_OBJECT_STORE_NAME = "firebase-messaging-fid-registration-store";
var idbImpl = {
	openDB,
	deleteDB
};
var dbPromise = null;
function migrateMessagingDb(upgradeDb, oldVersion, targetSchemaVersion) {
	switch (oldVersion) {
		case 0:
			upgradeDb.createObjectStore(TOKEN_OBJECT_STORE_NAME);
			if (targetSchemaVersion === 1) break;
		case 1: if (targetSchemaVersion === 2) upgradeDb.createObjectStore(FID_REGISTRATION_OBJECT_STORE_NAME);
	}
}
function createOpenDbOptions(targetSchemaVersion) {
	return {
		upgrade: (upgradeDb, oldVersion) => {
			migrateMessagingDb(upgradeDb, oldVersion, targetSchemaVersion);
		},
		blocked: () => {},
		blocking: (_currentVersion, _blockedVersion, event) => {
			dbPromise = null;
			event.target?.close();
		},
		terminated: () => {
			dbPromise = null;
		}
	};
}
function getDbPromise() {
	if (!dbPromise) dbPromise = idbImpl.openDB(DATABASE_NAME, DATABASE_VERSION, createOpenDbOptions(2)).catch(() => idbImpl.openDB(DATABASE_NAME, 1, createOpenDbOptions(1)));
	return dbPromise;
}
function hasObjectStore(db, storeName) {
	return db.objectStoreNames.contains(storeName);
}
function assertFidRegistrationObjectStore(db) {
	if (!hasObjectStore(db, FID_REGISTRATION_OBJECT_STORE_NAME)) throw ERROR_FACTORY.create("fid-registration-idb-schema-unavailable");
}
async function dbGet(firebaseDependencies) {
	const key = getKey(firebaseDependencies);
	const tokenDetails = await (await getDbPromise()).transaction(TOKEN_OBJECT_STORE_NAME).objectStore(TOKEN_OBJECT_STORE_NAME).get(key);
	if (tokenDetails) return tokenDetails;
	else {
		const oldTokenDetails = await migrateOldDatabase(firebaseDependencies.appConfig.senderId);
		if (oldTokenDetails) {
			await dbSet(firebaseDependencies, oldTokenDetails);
			return oldTokenDetails;
		}
	}
}
async function dbSet(firebaseDependencies, tokenDetails) {
	const key = getKey(firebaseDependencies);
	const db = await getDbPromise();
	const stores = [TOKEN_OBJECT_STORE_NAME];
	const hasFidStore = hasObjectStore(db, FID_REGISTRATION_OBJECT_STORE_NAME);
	if (hasFidStore) stores.push(FID_REGISTRATION_OBJECT_STORE_NAME);
	const tx = db.transaction(stores, "readwrite");
	await tx.objectStore(TOKEN_OBJECT_STORE_NAME).put(tokenDetails, key);
	if (hasFidStore) await tx.objectStore(FID_REGISTRATION_OBJECT_STORE_NAME).delete(key);
	await tx.done;
	return tokenDetails;
}
async function dbGetFidRegistration(firebaseDependencies) {
	const key = getKey(firebaseDependencies);
	const db = await getDbPromise();
	assertFidRegistrationObjectStore(db);
	return await db.transaction(FID_REGISTRATION_OBJECT_STORE_NAME).objectStore(FID_REGISTRATION_OBJECT_STORE_NAME).get(key);
}
async function dbSetFidRegistration(firebaseDependencies, details) {
	const key = getKey(firebaseDependencies);
	const db = await getDbPromise();
	assertFidRegistrationObjectStore(db);
	const tx = db.transaction([TOKEN_OBJECT_STORE_NAME, FID_REGISTRATION_OBJECT_STORE_NAME], "readwrite");
	await tx.objectStore(FID_REGISTRATION_OBJECT_STORE_NAME).put(details, key);
	await tx.objectStore(TOKEN_OBJECT_STORE_NAME).delete(key);
	await tx.done;
	return details;
}
function getKey({ appConfig }) {
	return appConfig.appId;
}
var name = "@firebase/messaging";
var version = "0.13.3";
/**
* @license
* Copyright 2019 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
/** Max attempts (initial fetch + retries) when CreateRegistration `fetch()` throws. */
var FID_REGISTRATION_FETCH_MAX_ATTEMPTS = 3;
/** Base delay in ms; backoff is `BASE * 2^attempt` after each failed attempt. */
var FID_REGISTRATION_FETCH_BASE_BACKOFF_MS = 1e3;
async function requestGetToken(firebaseDependencies, subscriptionOptions) {
	const headers = await getHeaders(firebaseDependencies);
	const body = getBody(subscriptionOptions, firebaseDependencies.appConfig.appName, false);
	const subscribeOptions = {
		method: "POST",
		headers,
		body: JSON.stringify(body)
	};
	let responseData;
	try {
		responseData = await (await fetch(getEndpoint(firebaseDependencies.appConfig), subscribeOptions)).json();
	} catch (err) {
		throw ERROR_FACTORY.create("token-subscribe-failed", { errorInfo: err?.toString() });
	}
	if (responseData.error) {
		const message = responseData.error.message;
		throw ERROR_FACTORY.create("token-subscribe-failed", { errorInfo: message });
	}
	if (!responseData.token) throw ERROR_FACTORY.create("token-subscribe-no-token");
	return responseData.token;
}
async function requestCreateRegistration(firebaseDependencies, subscriptionOptions) {
	const headers = await getHeaders(firebaseDependencies);
	const body = getBody(subscriptionOptions, firebaseDependencies.appConfig.appName, true);
	const subscribeOptions = {
		method: "POST",
		headers,
		body: JSON.stringify(body)
	};
	let response;
	try {
		response = await fetchWithExponentialRetry(() => fetch(getEndpoint(firebaseDependencies.appConfig), subscribeOptions), FID_REGISTRATION_FETCH_MAX_ATTEMPTS, FID_REGISTRATION_FETCH_BASE_BACKOFF_MS);
	} catch (err) {
		throw ERROR_FACTORY.create("fid-registration-failed", { errorInfo: err?.toString() });
	}
	if (response.ok) return { responseFid: await parseCreateRegistrationSuccessFid(response) };
	let responseData;
	try {
		responseData = await response.json();
	} catch (err) {
		throw ERROR_FACTORY.create("fid-registration-failed", { errorInfo: response.statusText });
	}
	const message = responseData.error?.message ?? response.statusText;
	throw ERROR_FACTORY.create("fid-registration-failed", { errorInfo: message });
}
/**
* Parses a successful CreateRegistration body. The backend must return JSON with a non-empty
* string `name`: a resource name `projects/{projectId}/registrations/{fid}`
*/
async function parseCreateRegistrationSuccessFid(response) {
	const text = await response.text();
	if (!text.trim()) throw ERROR_FACTORY.create("fid-registration-failed", { errorInfo: "CreateRegistration succeeded but response body is empty" });
	let data;
	try {
		data = JSON.parse(text);
	} catch {
		throw ERROR_FACTORY.create("fid-registration-failed", { errorInfo: "CreateRegistration succeeded but response body is not valid JSON" });
	}
	const name = data.name;
	if (typeof name !== "string" || name.length === 0) throw ERROR_FACTORY.create("fid-registration-failed", { errorInfo: "CreateRegistration succeeded but response did not include a non-empty name" });
	return parseFidFromRegistrationResourceName(name);
}
var REGISTRATIONS_NAME_SEGMENT = "/registrations/";
/** Extracts the Firebase Installation ID from CreateRegistration `name` (resource path). */
function parseFidFromRegistrationResourceName(name) {
	const segmentIndex = name.indexOf(REGISTRATIONS_NAME_SEGMENT);
	if (segmentIndex !== -1) {
		const fid = name.slice(segmentIndex + 15);
		if (fid.length > 0) return fid;
	}
	throw ERROR_FACTORY.create("fid-registration-failed", { errorInfo: "CreateRegistration succeeded but response name is not a valid registration resource name" });
}
async function requestUpdateToken(firebaseDependencies, tokenDetails) {
	const headers = await getHeaders(firebaseDependencies);
	const body = getBody(tokenDetails.subscriptionOptions, firebaseDependencies.appConfig.appName, false);
	const updateOptions = {
		method: "PATCH",
		headers,
		body: JSON.stringify(body)
	};
	let responseData;
	try {
		responseData = await (await fetch(`${getEndpoint(firebaseDependencies.appConfig)}/${tokenDetails.token}`, updateOptions)).json();
	} catch (err) {
		throw ERROR_FACTORY.create("token-update-failed", { errorInfo: err?.toString() });
	}
	if (responseData.error) {
		const message = responseData.error.message;
		throw ERROR_FACTORY.create("token-update-failed", { errorInfo: message });
	}
	if (!responseData.token) throw ERROR_FACTORY.create("token-update-no-token");
	return responseData.token;
}
async function requestDeleteToken(firebaseDependencies, token) {
	const unsubscribeOptions = {
		method: "DELETE",
		headers: await getHeaders(firebaseDependencies)
	};
	try {
		const responseData = await (await fetch(`${getEndpoint(firebaseDependencies.appConfig)}/${token}`, unsubscribeOptions)).json();
		if (responseData.error) {
			const message = responseData.error.message;
			throw ERROR_FACTORY.create("token-unsubscribe-failed", { errorInfo: message });
		}
	} catch (err) {
		throw ERROR_FACTORY.create("token-unsubscribe-failed", { errorInfo: err?.toString() });
	}
}
/**
* Re-runs `operation` when it throws, with exponential backoff between attempts.
* Rethrows the last error if all attempts fail.
*/
async function fetchWithExponentialRetry(operation, maxAttempts, baseBackoffMs) {
	let lastError;
	for (let attempt = 0; attempt < maxAttempts; attempt++) try {
		return await operation();
	} catch (err) {
		lastError = err;
		if (attempt < maxAttempts - 1) {
			const delayMs = baseBackoffMs * Math.pow(2, attempt);
			await new Promise((resolve) => setTimeout(resolve, delayMs));
		}
	}
	throw lastError;
}
function getEndpoint({ projectId }) {
	return `${ENDPOINT}/projects/${projectId}/registrations`;
}
async function getHeaders({ appConfig, installations }) {
	const authToken = await installations.getToken();
	return new Headers({
		"Content-Type": "application/json",
		Accept: "application/json",
		"x-goog-api-key": appConfig.apiKey,
		"x-goog-firebase-installations-auth": `FIS ${authToken}`
	});
}
/**
* Hostname for the registering web client (e.g. `www.example.com`), or the app name
* (`appNameFallback`) when the scope cannot be resolved (e.g. some test environments).
*/
function getRegistrationOrigin(swScope, appNameFallback) {
	try {
		if (/^[a-zA-Z][a-zA-Z\d+\-.]*:/.test(swScope)) return new URL(swScope).host;
	} catch {}
	try {
		if (typeof self !== "undefined" && self.location?.href) return new URL(swScope, self.location.origin).host;
	} catch {}
	if (typeof self !== "undefined" && self.location?.host) return self.location.host;
	return appNameFallback;
}
function getBody({ p256dh, auth, endpoint, vapidKey, swScope }, appNameFallback, includeSdkVersion) {
	const body = { web: {
		origin: getRegistrationOrigin(swScope, appNameFallback),
		endpoint,
		auth,
		p256dh
	} };
	if (includeSdkVersion) body.fcm_sdk_version = version;
	if (vapidKey !== DEFAULT_VAPID_KEY) body.web.applicationPubKey = vapidKey;
	return body;
}
/**
* @license
* Copyright 2019 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
var TOKEN_EXPIRATION_MS = 6048e5;
async function getTokenInternal(messaging) {
	const pushSubscription = await getPushSubscription$1(messaging.swRegistration, messaging.vapidKey);
	const subscriptionOptions = {
		vapidKey: messaging.vapidKey,
		swScope: messaging.swRegistration.scope,
		endpoint: pushSubscription.endpoint,
		auth: arrayToBase64(pushSubscription.getKey("auth")),
		p256dh: arrayToBase64(pushSubscription.getKey("p256dh"))
	};
	const tokenDetails = await dbGet(messaging.firebaseDependencies);
	if (!tokenDetails) return getNewToken(messaging.firebaseDependencies, subscriptionOptions);
	else if (!isTokenValid(tokenDetails.subscriptionOptions, subscriptionOptions)) {
		try {
			await requestDeleteToken(messaging.firebaseDependencies, tokenDetails.token);
		} catch (e) {
			console.warn(e);
		}
		return getNewToken(messaging.firebaseDependencies, subscriptionOptions);
	} else if (Date.now() >= tokenDetails.createTime + TOKEN_EXPIRATION_MS) return updateToken(messaging, {
		token: tokenDetails.token,
		createTime: Date.now(),
		subscriptionOptions
	});
	else return tokenDetails.token;
}
async function updateToken(messaging, tokenDetails) {
	try {
		const updatedToken = await requestUpdateToken(messaging.firebaseDependencies, tokenDetails);
		const updatedTokenDetails = {
			...tokenDetails,
			token: updatedToken,
			createTime: Date.now()
		};
		await dbSet(messaging.firebaseDependencies, updatedTokenDetails);
		return updatedToken;
	} catch (e) {
		throw e;
	}
}
async function getNewToken(firebaseDependencies, subscriptionOptions) {
	const tokenDetails = {
		token: await requestGetToken(firebaseDependencies, subscriptionOptions),
		createTime: Date.now(),
		subscriptionOptions
	};
	await dbSet(firebaseDependencies, tokenDetails);
	return tokenDetails.token;
}
/**
* Gets a PushSubscription for the current user.
*/
async function getPushSubscription$1(swRegistration, vapidKey) {
	const subscription = await swRegistration.pushManager.getSubscription();
	if (subscription) return subscription;
	return swRegistration.pushManager.subscribe({
		userVisibleOnly: true,
		applicationServerKey: base64ToArray(vapidKey)
	});
}
/**
* Checks if the saved tokenDetails object matches the configuration provided.
*/
function isTokenValid(dbOptions, currentOptions) {
	const isVapidKeyEqual = currentOptions.vapidKey === dbOptions.vapidKey;
	const isEndpointEqual = currentOptions.endpoint === dbOptions.endpoint;
	const isAuthEqual = currentOptions.auth === dbOptions.auth;
	const isP256dhEqual = currentOptions.p256dh === dbOptions.p256dh;
	return isVapidKeyEqual && isEndpointEqual && isAuthEqual && isP256dhEqual;
}
function notifyOnRegistered(messaging, fid) {
	const handler = messaging.onRegisteredHandler;
	if (!handler) return;
	if (typeof handler === "function") handler(fid);
	else handler.next(fid);
}
/**
* @license
* Copyright 2020 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
async function registerDefaultSw(messaging) {
	try {
		messaging.swRegistration = await navigator.serviceWorker.register(DEFAULT_SW_PATH, { scope: DEFAULT_SW_SCOPE });
		messaging.swRegistration.update().catch(() => {});
		await waitForRegistrationActive(messaging.swRegistration);
	} catch (e) {
		throw ERROR_FACTORY.create("failed-service-worker-registration", { browserErrorMessage: e?.message });
	}
}
/**
* Waits for registration to become active. MDN documentation claims that
* a service worker registration should be ready to use after awaiting
* navigator.serviceWorker.register() but that doesn't seem to be the case in
* practice, causing the SDK to throw errors when calling
* swRegistration.pushManager.subscribe() too soon after register(). The only
* solution seems to be waiting for the service worker registration `state`
* to become "active".
*/
async function waitForRegistrationActive(registration) {
	return new Promise((resolve, reject) => {
		const rejectTimeout = setTimeout(() => reject(/* @__PURE__ */ new Error(`Service worker not registered after ${DEFAULT_REGISTRATION_TIMEOUT} ms`)), DEFAULT_REGISTRATION_TIMEOUT);
		const incomingSw = registration.installing || registration.waiting;
		if (registration.active) {
			clearTimeout(rejectTimeout);
			resolve();
		} else if (incomingSw) incomingSw.onstatechange = (ev) => {
			if (ev.target?.state === "activated") {
				incomingSw.onstatechange = null;
				clearTimeout(rejectTimeout);
				resolve();
			}
		};
		else {
			clearTimeout(rejectTimeout);
			reject(/* @__PURE__ */ new Error("No incoming service worker found."));
		}
	});
}
/**
* @license
* Copyright 2020 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
async function updateSwReg(messaging, swRegistration) {
	if (!swRegistration && !messaging.swRegistration) await registerDefaultSw(messaging);
	if (!swRegistration && !!messaging.swRegistration) return;
	if (!(swRegistration instanceof ServiceWorkerRegistration)) throw ERROR_FACTORY.create("invalid-sw-registration");
	messaging.swRegistration = swRegistration;
}
/**
* @license
* Copyright 2020 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
async function updateVapidKey(messaging, vapidKey) {
	if (!!vapidKey) messaging.vapidKey = vapidKey;
	else if (!messaging.vapidKey) messaging.vapidKey = DEFAULT_VAPID_KEY;
}
/**
* @license
* Copyright 2020 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
/** Retries when CreateRegistration echoes an FID that does not match Installations.getId(). */
var FID_REGISTRATION_FID_MATCH_MAX_ATTEMPTS = 3;
/**
* For the new FID-based register path:
* - Create (or refresh) an FCM Web registration in the backend via CreateRegistration.
* - Use the FIS auth token produced by the installations instance (implicitly associated with FID).
* - CreateRegistration must echo the installation in `name` (e.g.
*   `projects/{projectId}/registrations/{fid}`); it must match `expectedFid` from
*   Installations.getId(). On mismatch we refresh the auth token and retry, then fail with
*   `fid-registration-failed`.
*/
async function registerFcmRegistrationWithFid(messaging, expectedFid) {
	const pushSubscription = await getPushSubscription(messaging.swRegistration, messaging.vapidKey);
	const subscriptionOptions = {
		vapidKey: messaging.vapidKey,
		swScope: messaging.swRegistration.scope,
		endpoint: pushSubscription.endpoint,
		auth: arrayToBase64(pushSubscription.getKey("auth")),
		p256dh: arrayToBase64(pushSubscription.getKey("p256dh"))
	};
	const installations = messaging.firebaseDependencies.installations;
	for (let attempt = 0; attempt < FID_REGISTRATION_FID_MATCH_MAX_ATTEMPTS; attempt++) {
		const { responseFid } = await requestCreateRegistration(messaging.firebaseDependencies, subscriptionOptions);
		if (responseFid === expectedFid) return;
		if (attempt < 2) await installations.getToken(true);
	}
	throw ERROR_FACTORY.create("fid-registration-failed", { errorInfo: "CreateRegistration response FID does not match Firebase Installation ID" });
}
async function getPushSubscription(swRegistration, vapidKey) {
	const subscription = await swRegistration.pushManager.getSubscription();
	if (subscription) return subscription;
	return swRegistration.pushManager.subscribe({
		userVisibleOnly: true,
		applicationServerKey: base64ToArray(vapidKey)
	});
}
/**
* @license
* Copyright 2020 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
var FID_REGISTRATION_REFRESH_MS = 6048e5;
/**
* Registers the app instance with FCM using its Firebase Installation ID (FID). The FID is
* delivered via the `onRegistered` callback. Call this to establish an FID-based identity.
* Once `onRegistered` provides an FID, instruct your backend to remove any legacy token
* previously associated with this instance. The backend send API supports FID as a target.
*
* When called multiple times, `onRegistered` is invoked on each call with the current FID.
* Backend registration sync runs on first register, when the FID changes, or on weekly refresh.
*
* @param messaging - The MessagingService instance.
* @param options - Optional. Same options as getToken (vapidKey, serviceWorkerRegistration).
*/
async function register$1(messaging, options) {
	if (!navigator) throw ERROR_FACTORY.create("only-available-in-window");
	if (Notification.permission === "default") await Notification.requestPermission();
	if (Notification.permission !== "granted") throw ERROR_FACTORY.create("permission-blocked");
	if (!messaging.onRegisteredHandler) throw ERROR_FACTORY.create("invalid-on-registered-handler");
	await updateVapidKey(messaging, options?.vapidKey);
	await updateSwReg(messaging, options?.serviceWorkerRegistration);
	messaging._registerNotifyChain = messaging._registerNotifyChain.catch(() => {}).then(async () => {
		const fid = await messaging.firebaseDependencies.installations.getId();
		const stored = await dbGetFidRegistration(messaging.firebaseDependencies);
		const now = Date.now();
		if (!stored || stored.fid !== fid || now >= stored.lastRegisterTime + FID_REGISTRATION_REFRESH_MS) {
			await registerFcmRegistrationWithFid(messaging, fid);
			await dbSetFidRegistration(messaging.firebaseDependencies, {
				fid,
				lastRegisterTime: now,
				vapidKey: messaging.vapidKey
			});
		}
		if (!messaging.onRegisteredHandler) throw ERROR_FACTORY.create("invalid-on-registered-handler");
		notifyOnRegistered(messaging, fid);
	});
	return messaging._registerNotifyChain;
}
/**
* @license
* Copyright 2026 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
/**
* When the Firebase Installation ID changes, re-run `register()` so FCM registration and
* onRegistered run for the new FID. No-op if no onRegistered handler is set or the app
* instance was never registered with FCM.
*/
function subscribeFidChangeRegistration(messaging, installations) {
	return onIdChange(installations, () => {
		(async () => {
			if (!messaging.onRegisteredHandler) return;
			if (!await dbGetFidRegistration(messaging.firebaseDependencies)) return;
			await register$1(messaging).catch(() => {});
		})();
	});
}
/**
* @license
* Copyright 2020 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
function externalizePayload(internalPayload) {
	const payload = {
		from: internalPayload.from,
		collapseKey: internalPayload.collapse_key,
		messageId: internalPayload.fcmMessageId
	};
	propagateNotificationPayload(payload, internalPayload);
	propagateDataPayload(payload, internalPayload);
	propagateFcmOptions(payload, internalPayload);
	return payload;
}
function propagateNotificationPayload(payload, messagePayloadInternal) {
	if (!messagePayloadInternal.notification) return;
	payload.notification = {};
	const title = messagePayloadInternal.notification.title;
	if (!!title) payload.notification.title = title;
	const body = messagePayloadInternal.notification.body;
	if (!!body) payload.notification.body = body;
	const image = messagePayloadInternal.notification.image;
	if (!!image) payload.notification.image = image;
	const icon = messagePayloadInternal.notification.icon;
	if (!!icon) payload.notification.icon = icon;
}
function propagateDataPayload(payload, messagePayloadInternal) {
	if (!messagePayloadInternal.data) return;
	payload.data = messagePayloadInternal.data;
}
function propagateFcmOptions(payload, messagePayloadInternal) {
	if (!messagePayloadInternal.fcmOptions && !messagePayloadInternal.notification?.click_action) return;
	payload.fcmOptions = {};
	const link = messagePayloadInternal.fcmOptions?.link ?? messagePayloadInternal.notification?.click_action;
	if (!!link) payload.fcmOptions.link = link;
	const analyticsLabel = messagePayloadInternal.fcmOptions?.analytics_label;
	if (!!analyticsLabel) payload.fcmOptions.analyticsLabel = analyticsLabel;
}
/**
* @license
* Copyright 2019 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
function isConsoleMessage(data) {
	return typeof data === "object" && !!data && CONSOLE_CAMPAIGN_ID in data;
}
/**
* @license
* Copyright 2019 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
function extractAppConfig(app) {
	if (!app || !app.options) throw getMissingValueError("App Configuration Object");
	if (!app.name) throw getMissingValueError("App Name");
	const configKeys = [
		"projectId",
		"apiKey",
		"appId",
		"messagingSenderId"
	];
	const { options } = app;
	for (const keyName of configKeys) if (!options[keyName]) throw getMissingValueError(keyName);
	return {
		appName: app.name,
		projectId: options.projectId,
		apiKey: options.apiKey,
		appId: options.appId,
		senderId: options.messagingSenderId
	};
}
function getMissingValueError(valueName) {
	return ERROR_FACTORY.create("missing-app-config-values", { valueName });
}
/**
* @license
* Copyright 2020 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
var MessagingService = class {
	constructor(app, installations, analyticsProvider) {
		this.deliveryMetricsExportedToBigQueryEnabled = false;
		this.onBackgroundMessageHandler = null;
		this.onMessageHandler = null;
		/** Observer for the event that the app instance is registered with FCM via Firebase Installation ID (FID). */
		this.onRegisteredHandler = null;
		/** Observer for the event that the app instance is unregistered from FCM (FID no longer active). */
		this.onUnregisteredHandler = null;
		/**
		* Serializes the FID get + compare + notify step so concurrent register() calls
		* do not race each other.
		*/
		this._registerNotifyChain = Promise.resolve();
		/** Unsubscribe from Installations `onIdChange` when messaging is deleted. */
		this._fidChangeUnsubscribe = null;
		this.logEvents = [];
		/**
		* Single source of truth for the logging loop lifecycle.
		*
		* `scheduled` holds the active timer id; `flushing` indicates an async dispatch
		* is in progress (prevents duplicate starts); `stopped` means idle.
		*/
		this.logQueue = { state: "stopped" };
		const appConfig = extractAppConfig(app);
		this.firebaseDependencies = {
			app,
			appConfig,
			installations,
			analyticsProvider
		};
	}
	_delete() {
		if (this._fidChangeUnsubscribe) {
			this._fidChangeUnsubscribe();
			this._fidChangeUnsubscribe = null;
		}
		if (this.logQueue.state === "scheduled") clearTimeout(this.logQueue.timerId);
		this.logQueue = { state: "stopped" };
		return Promise.resolve();
	}
};
/**
* @license
* Copyright 2020 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
async function getToken$1(messaging, options) {
	if (!navigator) throw ERROR_FACTORY.create("only-available-in-window");
	if (Notification.permission === "default") await Notification.requestPermission();
	if (Notification.permission !== "granted") throw ERROR_FACTORY.create("permission-blocked");
	await updateVapidKey(messaging, options?.vapidKey);
	await updateSwReg(messaging, options?.serviceWorkerRegistration);
	return getTokenInternal(messaging);
}
/**
* @license
* Copyright 2019 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
async function logToScion(messaging, messageType, data) {
	const eventType = getEventType(messageType);
	(await messaging.firebaseDependencies.analyticsProvider.get()).logEvent(eventType, {
		message_id: data[CONSOLE_CAMPAIGN_ID],
		message_name: data[CONSOLE_CAMPAIGN_NAME],
		message_time: data[CONSOLE_CAMPAIGN_TIME],
		message_device_time: Math.floor(Date.now() / 1e3)
	});
}
function getEventType(messageType) {
	switch (messageType) {
		case MessageType.NOTIFICATION_CLICKED: return "notification_open";
		case MessageType.PUSH_RECEIVED: return "notification_foreground";
		default: throw new Error();
	}
}
/**
* @license
* Copyright 2017 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
async function messageEventListener(messaging, event) {
	const internalPayload = event.data;
	if (!internalPayload.isFirebaseMessaging) return;
	if (messaging.onMessageHandler && internalPayload.messageType === MessageType.PUSH_RECEIVED) {
		if (typeof messaging.onMessageHandler === "function") messaging.onMessageHandler(externalizePayload(internalPayload));
		else messaging.onMessageHandler.next(externalizePayload(internalPayload));
	}
	if (messaging.onRegisteredHandler && internalPayload.messageType === MessageType.FID_REGISTERED) {
		const fid = internalPayload.fid;
		if (typeof messaging.onRegisteredHandler === "function") messaging.onRegisteredHandler(fid);
		else messaging.onRegisteredHandler.next(fid);
	}
	const dataPayload = internalPayload.data;
	if (isConsoleMessage(dataPayload) && dataPayload[CONSOLE_CAMPAIGN_ANALYTICS_ENABLED] === "1") await logToScion(messaging, internalPayload.messageType, dataPayload);
}
/**
* @license
* Copyright 2020 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
var WindowMessagingFactory = (container) => {
	const messaging = new MessagingService(container.getProvider("app").getImmediate(), container.getProvider("installations-internal").getImmediate(), container.getProvider("analytics-internal"));
	navigator.serviceWorker.addEventListener("message", (e) => messageEventListener(messaging, e));
	messaging._fidChangeUnsubscribe = subscribeFidChangeRegistration(messaging, container.getProvider("installations").getImmediate());
	return messaging;
};
var WindowMessagingInternalFactory = (container) => {
	const messaging = container.getProvider("messaging").getImmediate();
	return {
		getToken: (options) => getToken$1(messaging, options),
		register: (options) => register$1(messaging, options)
	};
};
function registerMessagingInWindow() {
	_registerComponent(new Component("messaging", WindowMessagingFactory, "PUBLIC"));
	_registerComponent(new Component("messaging-internal", WindowMessagingInternalFactory, "PRIVATE"));
	registerVersion(name, version);
	registerVersion(name, version, "esm2020");
}
/**
* @license
* Copyright 2020 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
/**
* Checks if all required APIs exist in the browser.
* @returns a Promise that resolves to a boolean.
*
* @public
*/
async function isWindowSupported() {
	try {
		await validateIndexedDBOpenable();
	} catch (e) {
		return false;
	}
	return typeof window !== "undefined" && isIndexedDBAvailable() && areCookiesEnabled() && "serviceWorker" in navigator && "PushManager" in window && "Notification" in window && "fetch" in window && ServiceWorkerRegistration.prototype.hasOwnProperty("showNotification") && PushSubscription.prototype.hasOwnProperty("getKey");
}
/**
* @license
* Copyright 2020 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
/**
* @license
* Copyright 2020 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
/**
* @license
* Copyright 2020 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
/**
* @license
* Copyright 2026 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
/**
* @license
* Copyright 2026 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
/**
* @license
* Copyright 2017 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
/**
* Retrieves a Firebase Cloud Messaging instance.
*
* @returns The Firebase Cloud Messaging instance associated with the provided firebase app.
*
* @public
*/
function getMessagingInWindow(app = getApp()) {
	isWindowSupported().then((isSupported) => {
		if (!isSupported) throw ERROR_FACTORY.create("unsupported-browser");
	}, (_) => {
		throw ERROR_FACTORY.create("indexed-db-unsupported");
	});
	return _getProvider(getModularInstance(app), "messaging").getImmediate();
}
/**
* Subscribes the {@link Messaging} instance to push notifications. Returns a Firebase Cloud
* Messaging registration token that can be used to send push messages to that {@link Messaging}
* instance.
*
* If notification permission isn't already granted, this method asks the user for permission. The
* returned promise rejects if the user does not allow the app to show notifications.
*
* @param messaging - The {@link Messaging} instance.
* @param options - Provides an optional vapid key and an optional service worker registration.
*
* @returns The promise resolves with an FCM registration token.
*
* @deprecated Use {@link register} together with {@link onRegistered} for Firebase
* Installation ID-based messaging instead of retrieving an FCM registration token with this API.
*
* @public
*/
async function getToken(messaging, options) {
	messaging = getModularInstance(messaging);
	return getToken$1(messaging, options);
}
/**
* The Firebase Cloud Messaging Web SDK.
* This SDK does not work in a Node.js environment.
*
* @packageDocumentation
*/
/**
* @license
* Copyright 2017 Google LLC
*
* Licensed under the Apache License, Version 2.0 (the "License");
* you may not use this file except in compliance with the License.
* You may obtain a copy of the License at
*
*   http://www.apache.org/licenses/LICENSE-2.0
*
* Unless required by applicable law or agreed to in writing, software
* distributed under the License is distributed on an "AS IS" BASIS,
* WITHOUT WARRANTIES OR CONDITIONS OF ANY KIND, either express or implied.
* See the License for the specific language governing permissions and
* limitations under the License.
*/
registerMessagingInWindow();
// src/platform/firebasePush.ts
/** The address parameter with which the service worker hands over the message that opened a new window. */
var OPENED_PARAM = "push_message";
var WORKER_WAIT_MS = 1e4;
function workerRegistration() {
	if (!("serviceWorker" in navigator)) return Promise.resolve(null);
	return Promise.race([navigator.serviceWorker.ready, new Promise((resolve) => window.setTimeout(() => resolve(null), WORKER_WAIT_MS))]);
}
function fromWorker(kind, listener) {
	if (!("serviceWorker" in navigator)) return () => void 0;
	const onMessage = (event) => {
		const data = event.data;
		if (typeof data !== "object" || data === null || data.tarvo !== kind) return;
		const message = pushMessageOf(data.message);
		if (message) listener(message);
	};
	navigator.serviceWorker.addEventListener("message", onMessage);
	return () => navigator.serviceWorker.removeEventListener("message", onMessage);
}
/** Takes the message that opened this window out of the address, once. */
function takeOpenedMessage() {
	const url = new URL(window.location.href);
	const raw = url.searchParams.get(OPENED_PARAM);
	if (raw === null) return null;
	url.searchParams.delete(OPENED_PARAM);
	history.replaceState(history.state, "", url.pathname + url.search + url.hash);
	try {
		return pushMessageOf(JSON.parse(raw));
	} catch {
		return null;
	}
}
function firebasePush(config) {
	const { vapidKey, ...web } = config;
	let app = null;
	let messaging = null;
	let initial;
	let token = null;
	const messagingOf = () => {
		messaging ??= isWindowSupported().then((supported) => {
			if (!supported) return null;
			app ??= initializeApp(web, "tarvo-push");
			return getMessagingInWindow(app);
		});
		return messaging;
	};
	return {
		async initialize() {
			initial ??= takeOpenedMessage();
			await messagingOf();
		},
		getToken() {
			token ??= (async () => {
				const m = await messagingOf();
				if (!m) return null;
				const registration = await workerRegistration();
				if (!registration) return null;
				return await getToken(m, {
					vapidKey,
					serviceWorkerRegistration: registration
				}) || null;
			})().then((value) => {
				if (value === null) token = null;
				return value;
			});
			token.catch(() => token = null);
			return token;
		},
		onMessage: (listener) => fromWorker("push", listener),
		getInitialMessage() {
			initial ??= takeOpenedMessage();
			const message = initial;
			initial = null;
			return Promise.resolve(message);
		},
		onMessageOpenedApp: (listener) => fromWorker("push-opened", listener)
	};
}
export { firebasePush };
