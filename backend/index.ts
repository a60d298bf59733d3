// The app's whole view of the backend: the client, its errors, records, enumerations and rules.
export {};
