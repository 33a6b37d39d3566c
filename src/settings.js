// Deployment settings, read once at start by core/settings.ts. Empty values keep the defaults.
window.velnoraSettings = window.velnoraSettings || {};
