import type { Directive } from 'vue';

/**
 * A tap target drawn as a card or a picture, made a control: a button to assistive technology, in the focus order,
 * and run by Enter or Space as a button is. Its tap area and look stay the card's own. The name comes from its text,
 * or from the label given (`v-press="'更多'"`).
 */
export const vPress: Directive<HTMLElement, string | undefined> = {
  mounted(el, binding) {
    if (!el.hasAttribute('role')) el.setAttribute('role', 'button');
    if (!el.hasAttribute('tabindex')) el.tabIndex = 0;
    if (binding.value) el.setAttribute('aria-label', binding.value);
    el.addEventListener('keydown', (e) => {
      if (e.target !== el || e.repeat) return;
      if (e.key === 'Enter' || e.key === ' ') {
        e.preventDefault();
        el.click();
      }
    });
  },
  updated(el, binding) {
    if (binding.value) el.setAttribute('aria-label', binding.value);
  },
};
