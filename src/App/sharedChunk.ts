// The phone builds hold all of their code in one bundle.
export {};
