/// <reference types="vite/client" />

/** True in builds that carry the stand-in server and the kit page (development and demo). */
declare const __STANDIN__: boolean;
