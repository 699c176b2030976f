import type { Directive } from 'vue';

type Press = string | false | undefined;

function apply(el: HTMLElement & { _press?: boolean }, value: Press) {
  const on = value !== false;
  if (on) {
    if (!el.hasAttribute('role')) el.setAttribute('role', 'button');
    if (!el.hasAttribute('tabindex')) el.tabIndex = 0;
    if (value) el.setAttribute('aria-label', value);
    else el.removeAttribute('aria-label');
  } else if (el._press) {
    el.removeAttribute('role');
    el.removeAttribute('tabindex');
    el.removeAttribute('aria-label');
  }
  el._press = on;
}

/**
 * A tap target drawn as a card or a picture, made a control: a button to assistive technology, in the focus order,
 * and run by Enter or Space as a button is. Its tap area and look stay the card's own. The name comes from its text,
 * or from the label given (`v-press="'更多'"`); `false` leaves the element a plain one (a card that is not tapped).
 */
export const vPress: Directive<HTMLElement & { _press?: boolean }, Press> = {
  mounted(el, binding) {
    apply(el, binding.value);
    el.addEventListener('keydown', (e) => {
      if (!el._press || e.target !== el || e.repeat) return;
      if (e.key === 'Enter' || e.key === ' ') {
        e.preventDefault();
        el.click();
      }
    });
  },
  updated(el, binding) {
    if (binding.value !== binding.oldValue) apply(el, binding.value);
  },
};
