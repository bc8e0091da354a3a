// The analytics library's in-app surveys (their screens, questions and icons) are never
// turned on here: its package index reaches this empty module in their place.
export {};
