import type { staticHeaders } from '../src/base_framework/config/services/static_headers';

type Platform = keyof typeof staticHeaders;

/**
 * The requests the first page sends as soon as it starts, which the page's head sends instead, while
 * the code is still loading; the app's HTTP client takes each answer for the first request to the
 * same address with the same headers (`takeEarlyAnswer`), so nothing is asked twice and the page
 * shows the answers without waiting for them after its code has arrived.
 */
export interface FirstRequestPlan {
  /** The server's base address (without a trailing "/"). */
  server: string;
  /** Where a browser keeps the session token and the first-run consent (local storage keys). */
  tokenKey: string;
  firstKey: string;
  /** The platform branch of a browser without a "platform" query parameter. */
  platform: Platform;
  /** The headers every request sends, as the app's HTTP client writes them. */
  headers: Record<Platform, Readonly<Record<string, string>>>;
  network: string;
  contentType: string;
  /** Paths with their query: the sign-in page's on a first run (on the Android branch only). */
  firstRun: string[];
  /** Paths with their query: the signed-in first page's, on each branch. */
  signedIn: Record<Platform, string[]>;
}

/** The global the head leaves its requests under, by "GET <address>". */
export const EARLY_ANSWERS_GLOBAL = '__clEarlyAnswers';

/**
 * The plan's sender for the page's head: a function expression that sends the requests when called
 * (the start-up chooser calls it when it announces the first page's code), and answers true when
 * they were a first run's. Inside the Android or iOS
 * shell it sends nothing: the preferences are not in local storage there. The token goes only to the
 * plan's server, as the app sends it.
 */
export function firstRequestScript(plan: FirstRequestPlan): string {
  const j = JSON.stringify;
  return (
    'function(){var w=window,d=w.androidBridge||(w.webkit&&w.webkit.messageHandlers&&w.webkit.messageHandlers.bridge);' +
    'if(d||!w.fetch||!w.AbortController)return;' +
    'function g(k){try{return localStorage.getItem(k)}catch(e){return null}}' +
    'var q=null;try{q=new URLSearchParams(location.search).get("platform")}catch(e){}' +
    `var p=q==="android"||q==="ios"?q:${j(plan.platform)},t=g(${j(plan.tokenKey)})||"",f=Number(g(${j(plan.firstKey)}));` +
    `var l=t?${j(plan.signedIn)}[p]:p==="android"&&!(Number.isInteger(f)&&f!==0)?${j(plan.firstRun)}:[];` +
    'if(!l.length)return;' +
    `var h=Object.assign({},${j(plan.headers)}[p],{network:${j(plan.network)}});` +
    `if(t)h.Authorization="Bearer "+t;h["Content-Type"]=${j(plan.contentType)};` +
    // The client's own default, so the server sees the same request.
    'var s=Object.assign({Accept:"application/json, text/plain, */*"},h);' +
    `var T=w[${j(EARLY_ANSWERS_GLOBAL)}]={};` +
    'l.forEach(function(x){var u=' +
    `${j(plan.server)}+x,c=new AbortController();` +
    'var a=fetch(u,{headers:s,signal:c.signal}).then(function(r){return r.text().then(function(b){' +
    'var e=[];r.headers.forEach(function(v,k){e.push([k,v])});' +
    'return{status:r.status,statusText:r.statusText,headers:e,text:b}})});' +
    'a.catch(function(){});' +
    'T["GET "+u]={headers:h,answer:a,abort:function(){c.abort()}}});return!t}'
  );
}
