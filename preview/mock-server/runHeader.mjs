// The header with which each load of the preview page names its run to the mock server.
export const RUN_HEADER = 'x-preview-run';
