/**
 * The cloud vendor's own compat client for a real project, bundled into one classic script
 * that the page loads, from this site, in place of the local cloud's client. It publishes
 * the same global `firebase` (app, identity service, document store) that the account
 * service looks for, so nothing else on the page knows which cloud it talks to.
 *
 * Plain JavaScript on purpose: the vendor's type declarations define a global `firebase`
 * of their own, which would clash with the typed `window.firebase` the rest of the app
 * shares with the local client, so they stay out of the type-checked program.
 */
import firebase from 'firebase/compat/app';
import 'firebase/compat/auth';
import 'firebase/compat/firestore';

window.firebase = firebase;
