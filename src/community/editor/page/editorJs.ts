/**
 * The page script: carries out each `EditorCommand` that reaches the page on `window.quill`,
 * answers keyed commands with their reply type, and posts the editor's events to the app.
 * Every command names the fields it needs; one that is not JSON, is unknown or lacks a field is
 * ignored, and one that fails is dropped without a page error.
 */
export const editor_js = `<script>
(function () {
  var quill = window.quill;
  if (!quill) {
    return;
  }

  function send(type, data, key) {
    var message = {type: type, data: data};
    if (key !== undefined) {
      message.key = key;
    }
    var bridge = window.ReactNativeWebView;
    if (bridge) {
      bridge.postMessage(JSON.stringify(message));
    }
  }

  function html() {
    return quill.root.innerHTML;
  }

  function size() {
    return {width: quill.container.offsetWidth, height: quill.container.offsetHeight};
  }

  // The last selection that the editor had, so formats can be reported while it is not focused.
  var lastRange = null;

  function reportFormats() {
    var range = quill.getSelection() || lastRange;
    if (!range) {
      return;
    }
    var end = Math.max(0, quill.getLength() - 1);
    var index = Math.min(range.index, end);
    var length = Math.min(range.length, end - index);
    send('format-change', {formats: quill.getFormat(index, length)});
  }

  var lastSize = null;
  function reportDimensions() {
    var now = size();
    if (lastSize && lastSize.width === now.width && lastSize.height === now.height) {
      return;
    }
    lastSize = now;
    send('dimensions-change', now);
  }

  function leaf(index) {
    var found = quill.getLeaf(index);
    var blot = found[0];
    return [blot && typeof blot.value === 'function' ? blot.value() : null, found[1]];
  }

  // name: [fields it needs, what it does, reply type]
  var commands = {
    blur: [[], function () { quill.blur(); }],
    focus: [[], function () { quill.focus(); }],
    hasFocus: [[], function () { return quill.hasFocus(); }, 'has-focus'],
    enable: [[], function (c) { quill.enable(c.value); }],
    update: [[], function () { quill.update(); }],
    format: [['name'], function (c) { quill.format(c.name, c.value); reportFormats(); }],
    deleteText: [['index', 'length'], function (c) { quill.deleteText(c.index, c.length); }],
    removeFormat: [['index', 'length'], function (c) {
      var change = quill.removeFormat(c.index, c.length);
      reportFormats();
      return change;
    }, 'remove-format'],
    getDimensions: [[], size, 'get-dimensions'],
    getContents: [[], function (c) { return quill.getContents(c.index, c.length); }, 'get-contents'],
    getHtml: [[], html, 'get-html'],
    getLength: [[], function () { return quill.getLength(); }, 'get-length'],
    getText: [[], function (c) { return quill.getText(c.index, c.length); }, 'get-text'],
    getBounds: [['index'], function (c) { return quill.getBounds(c.index, c.length); }, 'get-bounds'],
    getSelection: [[], function (c) { return quill.getSelection(c.focus); }, 'get-selection'],
    setSelection: [['index'], function (c) { quill.setSelection(c.index, c.length, c.source); }],
    insertEmbed: [['index', 'type', 'value'], function (c) { quill.insertEmbed(c.index, c.type, c.value); }],
    insertText: [['index', 'text'], function (c) { quill.insertText(c.index, c.text, c.formats); }],
    setContents: [['delta'], function (c) { return quill.setContents(c.delta); }, 'set-contents'],
    setText: [['text'], function (c) { quill.setText(c.text); }],
    setPlaceholder: [['text'], function (c) { quill.root.setAttribute('data-placeholder', c.text); }],
    updateContents: [['delta'], function (c) { quill.updateContents(c.delta); }],
    getFormat: [[], function (c) { return quill.getFormat(c.index, c.length); }, 'get-format'],
    getLeaf: [['index'], function (c) { return leaf(c.index); }, 'get-leaf'],
    formatText: [['index', 'length', 'formats'], function (c) {
      var change = quill.formatText(c.index, c.length, c.formats, c.source);
      reportFormats();
      return change;
    }, 'format-text'],
    dangerouslyPasteHTML: [['index', 'html'], function (c) { quill.clipboard.dangerouslyPasteHTML(c.index, c.html); }]
  };

  function has(record, name) {
    return Object.prototype.hasOwnProperty.call(record, name);
  }

  function receive(event) {
    if (typeof event.data !== 'string') {
      return;
    }
    var command;
    try {
      command = JSON.parse(event.data);
    } catch (e) {
      return;
    }
    if (!command || typeof command !== 'object' || typeof command.command !== 'string' ||
        !has(commands, command.command)) {
      return;
    }
    var entry = commands[command.command];
    for (var i = 0; i < entry[0].length; i++) {
      if (command[entry[0][i]] == null) {
        return;
      }
    }
    var result;
    try {
      result = entry[1](command);
    } catch (e) {
      return;
    }
    if (entry[2] && typeof command.key === 'string') {
      send(entry[2], result, command.key);
    }
  }

  window.addEventListener('message', receive);
  document.addEventListener('message', receive);

  quill.on('text-change', function (delta) {
    if (lastRange) {
      lastRange = {index: delta.transformPosition(lastRange.index), length: lastRange.length};
    }
    send('text-change', {delta: delta});
    send('html-change', {html: html()});
    reportFormats();
    reportDimensions();
  });
  quill.on('selection-change', function (range) {
    if (range) {
      lastRange = range;
    }
    send('selection-change', range ? {range: range} : {});
    reportFormats();
  });
  quill.on('editor-change', function (name) {
    send('editor-change', {type: name});
  });
  quill.root.addEventListener('focus', function () { send('focus'); });
  quill.root.addEventListener('blur', function () { send('blur'); });

  if (typeof ResizeObserver === 'function') {
    new ResizeObserver(reportDimensions).observe(quill.container);
  }
  window.addEventListener('resize', reportDimensions);
  reportDimensions();
})();
</script>`;
