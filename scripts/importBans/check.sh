#!/usr/bin/env bash
# The import bans must bite: each bad fixture fails lint or the import rules, and for its rule.
set -uo pipefail
cd "$(dirname "$0")/../.."
fixtures=scripts/importBans/fixtures
failed=0

expect_refusal() {
  local what="$1" rule="$2" output="$3" status="$4"
  if [ "$status" -eq 0 ] || ! grep -q -- "$rule" <<<"$output"; then
    echo "not refused by $rule: $what"
    echo "$output"
    failed=1
  fi
}

# Linted under a screen's path, where the Paper ban applies.
out=$(npx eslint --max-warnings 0 --stdin --stdin-filename src/features/fixture/PaperScreen.tsx \
  <"$fixtures/PaperScreen.tsx" 2>&1)
expect_refusal 'a screen importing react-native-paper' 'no-restricted-imports' "$out" $?

# A screen drawing the library's icon family, whose glyph a reader would speak, in place of the kit's.
out=$(npx eslint --max-warnings 0 --stdin --stdin-filename src/features/fixture/RawIconScreen.tsx \
  <"$fixtures/RawIconScreen.tsx" 2>&1)
expect_refusal "a screen drawing the icon library's family" "'@expo/vector-icons/MaterialIcons' import is restricted" "$out" $?

# Linted as a record schema, where classic zod is banned like everywhere else.
out=$(npx eslint --max-warnings 0 --stdin --stdin-filename src/model/classicZod.ts <"$fixtures/classicZod.ts" 2>&1)
expect_refusal 'a schema built with classic zod' "'zod' import is restricted" "$out" $?

# Cruised from the fixture root, so its src/rules and src/platform are the layers the rules name.
out=$(cd "$fixtures" && npx depcruise src --config ../../../.dependency-cruiser.js 2>&1)
expect_refusal 'a rule importing a platform port' 'rules-import-only-types-and-the-accessor' "$out" $?

[ "$failed" -eq 0 ] && echo 'import bans bite'
exit "$failed"
