/*
 * Runs the address check over tables of examples: addresses that must earn a given code, addresses
 * that must pass, and each misspelt ending in turn. A few rows break two rules at once, to pin
 * down which finding is reported first.
 */
import { emailPattern, validateEmail } from "./emailRules";

/**
 * Written out again rather than taken from the rule's pattern, so an ending lost there fails here.
 * An ending added to the pattern is covered only once it is added here too.
 */
const ENDINGS = [
  "con",
  "cok",
  "cim",
  "clm",
  "cpm",
  "ccom",
  "comm",
  "coma",
  "comc",
  "comd",
  "coml",
  "comr",
  "vom",
  "xom",
  "ocm",
  "met",
  "net9",
  "ney",
  "jet",
];

// A well-formed address of exactly `length` characters.
const ofLength = (length: number) => `${"a".repeat(length - "@example.com".length)}@example.com`;

describe("validateEmail", () => {
  test.each([
    ["empty", "", "EMAIL_MISSING"],
    ["blanks only, untrimmed", "   ", "EMAIL_INVALID_FORMAT"],
    ["no @", "ann.example.com", "EMAIL_INVALID_FORMAT"],
    ["no dot after the @", "ann@example", "EMAIL_INVALID_FORMAT"],
    ["the only dot right after the @", "ann@.com", "EMAIL_INVALID_FORMAT"],
    ["the only dot last", "ann@example.", "EMAIL_INVALID_FORMAT"],
    ["two @", "ann@b@example.com", "EMAIL_INVALID_FORMAT"],
    ["a blank inside", "ann smith@example.com", "EMAIL_INVALID_FORMAT"],
    ["a blank before it", " ann@example.com", "EMAIL_INVALID_FORMAT"],
    ["a no-break space", "ann\u00a0@example.com", "EMAIL_INVALID_FORMAT"],
    ["a next-line character", "ann\u0085@example.com", "EMAIL_INVALID_FORMAT"],
    ["a line separator", "ann@example.com\u2028", "EMAIL_INVALID_FORMAT"],
    ["a line break at the end", "ann@example.com\n", "EMAIL_INVALID_FORMAT"],
    ["an ideographic space", "ann@exa\u3000mple.com", "EMAIL_INVALID_FORMAT"],
    [
      "overlong and badly shaped: the shape counts first",
      `${"a".repeat(130)}@example`,
      "EMAIL_INVALID_FORMAT",
    ],
    ["129 characters", ofLength(129), "EMAIL_TOO_LONG"],
    [
      "overlong and misspelt: the length counts first",
      `${"a".repeat(130)}@example.con`,
      "EMAIL_TOO_LONG",
    ],
    ["a misspelt ending", "ann@example.con", "EMAIL_MISSPELLED"],
    ["a misspelt ending in capitals", "Ann@Example.CON", "EMAIL_MISSPELLED"],
    ["a misspelt ending in mixed case", "ann@example.Net9", "EMAIL_MISSPELLED"],
  ])("%s: %j gives %s", (_case, email, code) => {
    expect(validateEmail(email)).toBe(code);
  });

  test.each([
    ["the shortest shape", "a@b.c"],
    ["dots before the @ and several after", "ann.smith@mail.example.co.uk"],
    ["a plus", "a+b@x.example"],
    ["exactly 128 characters", ofLength(128)],
    ["the ending com", "ann@example.com"],
    ["the ending net", "ann@example.net"],
    ["a misspelt part that is not the end", "ann@example.con.example"],
    ["a misspelt ending without its own dot", "ann@example.bacon"],
    ["typed case kept", "Ann@Example.com"],
  ])("%s passes: %j", (_case, email) => {
    expect(validateEmail(email)).toBeNull();
  });

  test.each(ENDINGS)("the ending .%s is misspelt in any case", (ending) => {
    expect(validateEmail(`ann@example.${ending}`)).toBe("EMAIL_MISSPELLED");
    expect(validateEmail(`ann@example.${ending.toUpperCase()}`)).toBe("EMAIL_MISSPELLED");
    // The same ending followed by ".com" passes, because the pattern is tied to the end of the
    // address.
    expect(validateEmail(`ann@example.${ending}.com`)).toBeNull();
  });

  test("the pattern alone takes the whole text", () => {
    expect(emailPattern.test("a@b.c")).toBe(true);
    expect(emailPattern.test("x a@b.c")).toBe(false);
    expect(emailPattern.test("a@b.c x")).toBe(false);
  });
});
