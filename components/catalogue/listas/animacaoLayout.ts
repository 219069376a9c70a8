// Layout animations run without a switch here.
export {};
